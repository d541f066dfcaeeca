import { resetRoutes, setRouteTable } from '@/framework/route-state';
import type { Address } from '@/store/models/address';
import type { Product } from '@/store/models/product';
import { navigation } from './navigation';
import type { ProductDetailArgument } from './route-arguments';

// Never run: `npm run typecheck` fails when a line marked @ts-expect-error compiles.
export function typeChecks(product: Product, address: Address): void {
  void navigation.toNamed('/productDetail', product);
  void navigation.toNamed('/productDetail', '7000000001');
  void navigation.toNamed('/login');
  void navigation.offNamed('/payment', { total: '270.0', address });
  void navigation.toNamed('/help', '');
  // @ts-expect-error a path outside the route table
  void navigation.toNamed('/nowhere');
  // @ts-expect-error the product page takes a product or a product id, not a number
  void navigation.toNamed('/productDetail', 42);
  // @ts-expect-error the payment page cannot open without its total and address
  void navigation.offNamed('/payment');
  // @ts-expect-error the total is text
  void navigation.offAllNamed('/payment', { total: 270, address });
  // @ts-expect-error a page without arguments takes none but the page directory's ""
  void navigation.toNamed('/help', product);
  const shown: ProductDetailArgument | undefined = navigation.arguments<'/productDetail'>();
  // @ts-expect-error the product page's argument is no number
  const count: number | undefined = navigation.arguments<'/productDetail'>();
  // @ts-expect-error arguments of a path outside the table
  navigation.arguments<'/nowhere'>();
  void [shown, count];
}

test('the typed navigation is the framework navigation: it opens pages with their arguments', () => {
  resetRoutes();
  setRouteTable([{ path: '/shopPage', component: () => null }]);
  void navigation.toNamed('/shopPage', 'All');
  expect(navigation.currentPath()).toBe('/shopPage');
  expect(navigation.arguments<'/shopPage'>()).toBe('All');
});
