import type { ComponentType } from 'react';

import { placeholderPage } from './placeholders/placeholder-screen';

// The five tab screens, in tab order: home, category, cart, wishlist, profile.
const HomeScreen = placeholderPage('HomeScreen');
const CategoryScreen = placeholderPage('CategoryScreen');
const CartScreen = placeholderPage('CartScreen');
const WishlistScreen = placeholderPage('WishlistScreen');
const ProfileScreen = placeholderPage('ProfileScreen');

export const tabPages: readonly ComponentType[] = [
  HomeScreen,
  CategoryScreen,
  CartScreen,
  WishlistScreen,
  ProfileScreen,
];
