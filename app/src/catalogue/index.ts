// The catalogue: home, categories, shop, search, product page and wishlist.
import type { FeatureRoutes } from '@/app-state/routes/route-screens';
import { InnerCategory } from './inner-category/inner-category-screen';
import { ProductDetail } from './product-detail/product-detail-screen';
import { Search } from './search/search-screen';
import { ShopPage } from './shop-page/shop-page-screen';

export { CategoryController } from './category/category-controller';
export { HomeController } from './home/home-controller';
export { ProductDetailController } from './product-detail/product-detail-controller';
export { WishlistController } from './wishlist/wishlist-controller';
export { openCommonBottomSheet } from './pieces/common-bottom-sheet';

/** The catalogue's pages in the route table. */
export const catalogueRoutes = {
  '/innerCategory': InnerCategory,
  '/shopPage': ShopPage,
  '/search': Search,
  '/productDetail': ProductDetail,
} satisfies FeatureRoutes;

export { HomeScreen } from './home/home-screen';
export { CategoryScreen } from './category/category-screen';
export { WishlistScreen } from './wishlist/wishlist-screen';
