import { expect, test } from '../support/app';
import {
  checkoutJourney,
  leaveCheckout,
  openWithOrder,
  payNow,
  toCart,
  toPayment,
  type Step,
} from '../support/checkout-journey';

for (const run of [
  { language: 'en', dark: false },
  { language: 'ar', dark: true },
] as const) {
  test(`checkout in ${run.language}: review, the store's page, paid, back on the Cart tab, the order`, async ({
    app,
    page,
    sandbox,
  }) => {
    // Each step ends with a picture of where it got to.
    const step: Step = async (name, perform) => {
      const result = await perform();
      await app.screenshot(`${name.replace(/ /g, '-')}-${run.language}`);
      return result;
    };
    const { number, order } = await checkoutJourney(app, sandbox, { ...run, step });

    await openWithOrder(page, '/orderSuccess', order);
    const success = page.getByTestId('order-success-page');
    await expect(success.getByTestId('common-detail-text').first()).toContainText(number);
    await expect(success.getByTestId('summary-total')).toHaveText(/^AED\d+\.\d\d$/);
    await app.screenshot(`order-success-${run.language}`);

    // Track order: the order's detail in the place of the success page.
    await success.getByTestId('bottom-layout-text').click();
    await expect(
      page.getByTestId('order-detail-page').getByTestId('order-detail-total'),
    ).toBeVisible();
    expect(await app.stack()).toEqual(['/dashboard', '/orderDetail']);
  });
}

test('a refused checkout closes the wait and says why; pay then works, and back returns to payment', async ({
  app,
  page,
  sandbox,
}) => {
  const { total } = await toCart(app, 'en');
  const payment = await toPayment(app, total);

  await sandbox.fault({ operation: 'cartCreate', kind: 'http500', times: 1 });
  await payment.getByTestId('cart-bottom-button').click();
  await expect(page.getByTestId('checkout-wait-dialog')).toHaveCount(0);
  await expect(page.getByText('Alert')).toBeVisible();
  expect(await app.stack()).toEqual(['/dashboard', '/deliveryDetail', '/payment']);

  // (A back closes a snack bar still showing first: let the alert go.)
  await expect(page.getByText('Alert')).toHaveCount(0);
  await payNow(page, 2);
  // The system back (the browser's Back belongs to the frame) returns to payment, cart intact.
  await app.back();
  await expect(payment.getByTestId('review-line')).toHaveCount(2);
  await expect(page.getByTestId('checkout-wait-dialog')).toHaveCount(0);

  // A second checkout, left unpaid by its arrow: the Cart tab with its lines.
  await payNow(page, 2);
  await leaveCheckout(app);
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  expect(await sandbox.requests('cartCreate')).toHaveLength(3);
});

for (const run of [
  { language: 'en', payNow: 'Pay Now' },
  { language: 'ar', payNow: 'ادفع الآن' },
] as const) {
  test(`pay in ${run.language}: with the wait dismissed, Pay Now shows busy until the store's page opens`, async ({
    app,
    page,
    sandbox,
  }) => {
    const { total } = await toCart(app, run.language);
    const payment = await toPayment(app, total);
    // The store takes its time to make the checkout: long enough to look at the page.
    await sandbox.fault({ operation: 'cartCreate', kind: 'delay', ms: 10_000, times: 1 });
    const payButton = page.getByRole('button', { name: run.payNow });
    const pay = payment.locator(payButton);
    await pay.click();
    await expect(page.getByTestId('checkout-wait-dialog')).toBeVisible();
    await app.back();
    await expect(page.getByTestId('checkout-wait-dialog')).toHaveCount(0);
    await expect(pay).toBeDisabled();
    await expect(payment.locator('[aria-busy="true"]').filter({ has: payButton })).toHaveCount(1);
    await app.screenshot(`pay-busy-${run.language}`);
    await expect(page.getByTestId('checkout-web-view-page')).toBeVisible({ timeout: 30_000 });
    expect(await sandbox.requests('cartCreate')).toHaveLength(1);
  });
}
