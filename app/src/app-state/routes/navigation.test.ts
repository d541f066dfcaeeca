import type { ReactElement } from 'react';

import { definePage } from '@/framework/navigation';
import { openRoute, resetRoutes, setRouteTable } from '@/framework/route-state';
import type { Address } from '@/store/models/address';
import type { Product } from '@/store/models/product';
import { navigation, pageRoute } from './navigation';
import type { PaymentArgument, ProductDetailArgument } from './route-arguments';
import { defineScreen, type FeatureRoutes } from './route-screens';

// Never run: `npm run typecheck` fails when a line marked @ts-expect-error compiles.
export function typeChecks(
  product: Product,
  address: Address,
  plainComponent: () => ReactElement,
): void {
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

  // Screens: each is given its own path's argument, and stands in the table at that path.
  const Payment = defineScreen('/payment', function Payment({ argument }) {
    const shown: PaymentArgument | undefined = argument;
    // @ts-expect-error a screen reads its own route's argument, not another's
    const other: ProductDetailArgument | undefined = argument;
    void [shown, other];
    return null;
  });
  // @ts-expect-error a screen bound to one path stands at no other in the route table
  void ({ '/help': Payment } satisfies FeatureRoutes);
  // @ts-expect-error no screen for a path outside the route table
  void defineScreen('/nowhere', () => null);

  // Controllers read their page's argument through its route, typed by that route alone.
  const productRoute = pageRoute('/productDetail');
  const opened: ProductDetailArgument | undefined = productRoute.argument();
  // @ts-expect-error the product page's argument is no payment
  const paid: PaymentArgument | undefined = productRoute.argument();
  // @ts-expect-error the facade reads no page's argument: each page reads its own
  void navigation.arguments();
  void [opened, paid];

  // Pushing by component: the page's own argument type.
  const Gallery = definePage<{ images: readonly string[] }>(() => null);
  void navigation.push(Gallery, { images: [] });
  void navigation.push(Payment, { total: '270.0', address });
  void navigation.push('/productDetail', product);
  // @ts-expect-error the gallery's images are a list
  void navigation.push(Gallery, { images: 'chair.png' });
  // @ts-expect-error the gallery cannot open without its images
  void navigation.push(Gallery);
  // @ts-expect-error a screen pushed by component takes its path's argument
  void navigation.push(Payment, product);
  // @ts-expect-error a plain component is no page: nothing says what it takes
  void navigation.push(plainComponent, product);
  // @ts-expect-error a path pushed by name takes its argument too
  void navigation.push('/productDetail', 42);

  // Results: the route map says what a page closes with; no page closes with a value.
  void navigation.toNamed('/saveAddress').then((closed: undefined) => closed);
  // @ts-expect-error the caller names no result type of its own
  void navigation.toNamed<'/saveAddress', Address>('/saveAddress');
  // @ts-expect-error the address book closes with no address
  void navigation.toNamed('/saveAddress').then((picked) => picked?.id);
  // @ts-expect-error a page pushed by component closes with no value either
  void navigation.push(Gallery, { images: [] }).then((picked) => picked?.length);
  // @ts-expect-error nor does back hand its opener one
  navigation.back(address);
}

const Page = () => null;

beforeEach(() => {
  resetRoutes();
  setRouteTable(['/shopPage', '/search'].map((path) => ({ path, component: Page })));
});

test('the typed navigation is the framework navigation: it opens pages with their arguments', () => {
  void navigation.toNamed('/shopPage', 'All');
  expect(navigation.currentPath()).toBe('/shopPage');
  expect(pageRoute('/shopPage').argument()).toBe('All');
});

test("a route reads the top page's argument only while that page is one of its own", () => {
  const shopPage = pageRoute('/shopPage');
  void openRoute('push', '/search', Page, 'sofa');
  expect([shopPage.isOnTop(), shopPage.argument()]).toEqual([false, undefined]);
  void navigation.toNamed('/shopPage', 'gid://shopify/Collection/4');
  expect([shopPage.isOnTop(), shopPage.argument()]).toEqual([true, 'gid://shopify/Collection/4']);
  navigation.back();
  expect(shopPage.argument()).toBeUndefined();
});
