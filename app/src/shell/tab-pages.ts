import type { ComponentType } from 'react';

import { ProfileScreen } from '@/account';
import { CartScreen } from '@/cart';
import { CategoryScreen, HomeScreen, WishlistScreen } from '@/catalogue';

/** The five tab screens, in tab order: home, category, cart, wishlist, profile. */
export const tabPages: readonly ComponentType[] = [
  HomeScreen,
  CategoryScreen,
  CartScreen,
  WishlistScreen,
  ProfileScreen,
];
