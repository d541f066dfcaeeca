/**
 * The purchase journey from the cart to a paid order, step by step, shared by the checkout
 * test (`tests/checkout.spec.ts`) and `bench/checkout-journey.ts` (which times each step).
 */
import { expect, type FrameLocator, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../sandbox/src/seed/customers.ts';
import type { SandboxControls, ShopApp } from './app';

/** Runs one named step of the journey; the benchmark times it, the test just runs it. */
export type Step = <T>(name: string, run: () => Promise<T>) => Promise<T>;

export const untimed: Step = (_name, run) => run();

const orderFields = `id financialStatus processedAt orderNumber statusUrl
  totalPriceV2: totalPrice { amount } totalTaxV2: totalTax { amount }
  subtotalPriceV2: subtotalPrice { amount }
  shippingAddress { id firstName address1 address2 city province country zip phone }
  lineItems(first: 5) { edges { node { quantity title originalTotalPrice { amount }
    variant { title image { src } product { id } } } } }`;

/** The customer's newest order as the store answers it (the node the app's parser reads). */
export async function newestOrder(sandbox: SandboxControls, token: string) {
  const { customer } = await sandbox.storefront<{
    customer: { orders: { edges: { node: { orderNumber: number } & Record<string, unknown> }[] } };
  }>(
    `query ($token: String!) { customer(customerAccessToken: $token) {
      orders(first: 1, reverse: true) { edges { node { ${orderFields} } } } } }`,
    { token },
  );
  const node = customer.orders.edges[0]?.node;
  if (!node) throw new Error('the customer has no order');
  return node;
}

/** Opens a page of the app with the store's order, as the app's own model. */
export async function openWithOrder(page: Page, path: string, orderNode: unknown): Promise<void> {
  await page.evaluate(
    ([routePath, node]) => {
      const shop = (
        window as unknown as {
          __shop: {
            navigation: { toNamed(path: string, args: unknown): Promise<unknown> };
            orderOf(node: unknown): unknown;
          };
        }
      ).__shop;
      void shop.navigation.toNamed(routePath, shop.orderOf(node));
    },
    [path, orderNode] as const,
  );
}

/** The store's checkout page inside the app. */
export function checkoutFrame(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="checkout-web-view"]');
}

/** From the payment page: pay, and wait for the store's checkout page in the app. */
export async function payNow(page: Page, lines: number): Promise<FrameLocator> {
  await page.getByTestId('payment-page').getByTestId('cart-bottom-button').click();
  await expect(page.getByTestId('checkout-web-view-page')).toBeVisible();
  const frame = checkoutFrame(page);
  await expect(frame.getByTestId('checkout-line')).toHaveCount(lines);
  return frame;
}

/** The store's page: its Pay, then its thank-you page; gives the order's number. */
export async function payInStorePage(frame: FrameLocator): Promise<string> {
  await frame.getByTestId('pay-button').click();
  await expect(frame.getByTestId('thank-you-title')).toBeVisible();
  return (await frame.getByTestId('order-number').innerText()).replace(/\D/g, '');
}

/** Leaves the checkout by its arrow: a fresh dashboard on the Cart tab. */
export async function leaveCheckout(app: ShopApp): Promise<void> {
  await app.page.getByTestId('checkout-leave').click();
  await expect(app.page.getByTestId('tab-page-2')).toBeVisible();
  expect(await app.stack()).toEqual(['/dashboard']);
}

/**
 * Signed in on the sign-in page, two sizes of the first deal's sofa added on its product
 * page, then the Cart tab; gives the customer's token and the cart's amount.
 */
export async function toCart(
  app: ShopApp,
  language: 'en' | 'ar',
  dark = false,
): Promise<{ token: string; total: string }> {
  const { page } = app;
  await app.open({ language, dark });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-email-input').fill(DEMO_EMAIL);
  await page.getByTestId('login-password-input').fill(DEMO_PASSWORD);
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const token = await app.stored('authToken');
  if (typeof token !== 'string') throw new Error('the sign-in stored no token');
  await expect(page.getByTestId('homer-shimmer')).toHaveCount(0);
  await page.getByTestId('deals-of-the-day-card').first().click();
  const product = page.getByTestId('route-/productDetail');
  await expect(product.getByTestId('product-detail-name')).toBeVisible({ timeout: 10_000 });
  for (const [size, lines] of [
    [0, '1'],
    [1, '2'],
  ] as const) {
    await product.getByTestId(`size-card-${size}`).click();
    await product.getByTestId('add-to-bag').click();
    await expect(product.getByTestId('app-bar-cart-badge')).toHaveText(lines);
  }
  await product.getByTestId('product-back-arrow').click();
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  const total = (await page.getByTestId('cart-bottom-total').innerText()).replace(/[^\d.]/g, '');
  return { token, total };
}

/** Checkout on the Cart tab, the first address on the delivery page, then its review. */
export async function toPayment(app: ShopApp, total: string) {
  const { page } = app;
  await page.getByTestId('cart-screen').getByTestId('cart-bottom-button').click();
  const delivery = page.getByTestId('delivery-detail');
  await expect(delivery.getByTestId('address-card').first().getByRole('radio')).toBeChecked();
  await delivery.getByTestId('cart-bottom-button').click();
  const payment = page.getByTestId('payment-page');
  await expect(payment.getByTestId('review-line')).toHaveCount(2);
  await expect(payment.getByTestId('cart-bottom-total')).toHaveText(`AED ${total}`);
  return payment;
}

export interface JourneyOptions {
  language: 'en' | 'ar';
  dark?: boolean;
  step?: Step;
}

/**
 * The whole purchase: the cart, the payment review, the store's page and its Pay, back to
 * the Cart tab by the arrow, and the order in the store. Gives the order as the store has it.
 */
export async function checkoutJourney(
  app: ShopApp,
  sandbox: SandboxControls,
  { language, dark = false, step = untimed }: JourneyOptions,
) {
  const { token, total } = await step('cart', () => toCart(app, language, dark));
  const payment = await step('payment', () => toPayment(app, total));
  await expect(payment.getByTestId('summary-total')).toHaveText(`AED${Number(total).toFixed(2)}`);
  const frame = await step('store page', () => payNow(app.page, 2));
  const number = await step('paid', () => payInStorePage(frame));
  // Nothing watches the end of the checkout: the arrow lands on the Cart tab, lines kept.
  await step('back to the cart', async () => {
    await leaveCheckout(app);
    await expect(app.page.getByTestId('cart-line')).toHaveCount(2);
  });
  const order = await step('order in the store', () => newestOrder(sandbox, token));
  expect(String(order.orderNumber)).toBe(number);
  return { token, number, order };
}
