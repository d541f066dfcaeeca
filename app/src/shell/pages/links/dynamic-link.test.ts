/*
 * Covers links from raw text to navigation. The first group checks how parseDynamicLink sorts a
 * link, and the second sends links through the handler and inspects the resulting stack, route
 * argument and snack bar. Registry, navigation, messages and the initial-link memory are shared
 * module state, so they are reset before each test.
 */
import { linksFake } from '../../../../jest/mocks/incoming-links';
import { getMessageState, clearMessages } from '@/framework/message-store';
import { navigation, resetNavigation } from '@/framework/navigation';
import { openRoute, setRouteTable } from '@/framework/route-state';
import { put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { ProductDetailController } from '@/catalogue/product-detail/product-detail-controller';
import { followInitialLink, handleIncomingLink, resetInitialLink } from './incoming-link-handler';
import { parseDynamicLink } from './dynamic-link';

/**
 * Stands in for the real screens, since these tests look at the route stack and not at what is
 * drawn.
 */
const Page = () => null;

// Frame callbacks are dropped, so work queued for a later frame doesn't run during these tests.
beforeAll(() => setFrameScheduler(() => undefined));
afterAll(() => {
  resetRegistry();
  setFrameScheduler(null);
});

beforeEach(() => {
  resetRegistry();
  resetNavigation();
  clearMessages();
  resetInitialLink();
  // Only the routes these tests can reach are registered, all with the same empty page.
  setRouteTable(
    ['/', '/dashboard', '/productDetail', '/shopPage'].map((path) => ({ path, component: Page })),
  );
  // Puts '/dashboard' on the stack first, which is why the expected stacks below begin with it.
  void openRoute('push', '/dashboard', Page, undefined);
});

describe('parseDynamicLink', () => {
  // The cases fix these rules: a product id loses its query while a category keeps it, 'product'
  // wins when the path also holds 'category', and the plural 'products' matches nothing.
  test.each([
    ['https://shop.example/product/7000000001', { kind: 'product', productId: '7000000001' }],
    [
      'https://shop.example/product/7000000002?utm_source=mail&x=1',
      { kind: 'product', productId: '7000000002' },
    ],
    ['furnitureshop://app/product/42?next=a/b', { kind: 'product', productId: '42' }],
    [
      'https://shop.example/category/product/7000000003',
      { kind: 'product', productId: '7000000003' },
    ],
    ['https://shop.example/category/290000001', { kind: 'category', collection: '290000001' }],
    [
      'https://shop.example/category/290000002?sort=price&page=2',
      { kind: 'category', collection: '290000002?sort=price&page=2' },
    ],
    ['https://shop.example/products/7000000001', { kind: 'none' }],
    ['https://shop.example/', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%s', (link, expected) => {
    expect(parseDynamicLink(link)).toEqual(expected);
  });
});

describe('following a link', () => {
  test('a product link opens the product page and restarts its controller each time', async () => {
    const productCtrl = put(ProductDetailController);
    // A value other than the starting '1', so its return to '1' below shows that the controller
    // was really restarted.
    productCtrl.quantityController = '4';
    // The spy is attached after put, so it counts only the starts caused by the two links, hence
    // the 2 at the end.
    const onInit = jest.spyOn(productCtrl, 'onInit');

    await handleIncomingLink('https://shop.example/product/7000000001?ref=x');
    expect(navigation.stack()).toEqual(['/dashboard', '/productDetail']);
    expect(navigation.arguments()).toBe('7000000001');
    expect(productCtrl.quantityController).toBe('1');

    // A second product while the first is open must replace the route argument and restart the
    // same controller instance.
    await handleIncomingLink('https://shop.example/product/7000000005');
    expect(navigation.arguments()).toBe('7000000005');
    expect(onInit).toHaveBeenCalledTimes(2);
  });

  test('a category link opens the shop page with the collection text, query included', async () => {
    await handleIncomingLink('https://shop.example/category/290000003?sort=new');
    expect(navigation.stack()).toEqual(['/dashboard', '/shopPage']);
    expect(navigation.arguments()).toBe('290000003?sort=new');
  });

  test('any other link changes nothing and shows nothing', async () => {
    await handleIncomingLink('https://shop.example/about');
    expect(navigation.stack()).toEqual(['/dashboard']);
    expect(getMessageState().snackBar).toBeNull();
  });

  test('a failure is reported on a plain snack bar', async () => {
    // Throws at the call itself, so the error lands in the service's catch block. The mock covers
    // one call only.
    jest.spyOn(navigation, 'toNamed').mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await handleIncomingLink('https://shop.example/category/1');
    expect(getMessageState().snackBar).toMatchObject({
      message: 'Dynamic Link error: no navigator',
      durationMs: 3000,
    });
  });

  test('the link the app started with is followed once per run', async () => {
    linksFake.setInitialLink('http://localhost:8082/category/290000001');
    await followInitialLink();
    // The second call must leave the stack as it is. The resetInitialLink call in beforeEach is
    // what makes each test count as a new run.
    await followInitialLink();
    expect(navigation.stack()).toEqual(['/dashboard', '/shopPage']);
  });
});
