/*
 * Two groups of browser tests, each run in English and in Arabic, drive the address book from the
 * delivery page and from the profile's saved-address page. The first keeps changing one list of
 * cards, so its steps build on each other: the count goes from four to five and back, and the card
 * added early is the one deleted later. The second steps in between the page and the worker's
 * gateway, so that a deletion succeeds in the store while the browser hears of a failure. Expected
 * texts come from tables keyed by language, except the store's refusal, which is expected in
 * English in both runs.
 */
import { expect, test } from '../support/app';
import { seededCart } from '../support/cart';
import { appGatewayUrl } from '../support/urls';

const texts = {
  en: {
    update: 'Address updated successfully',
    deleted: 'Address deleted successfully',
    province: 'State/Provision',
  },
  ar: {
    update: 'تم تحديث العنوان بنجاح',
    deleted: 'تم حذف العنوان بنجاح',
    province: 'الولاية/المقاطعة',
  },
} as const;

// Two pairings instead of all four: English with the light theme, Arabic with the dark one. `as
// const` keeps `language` a literal type, which is what lets `texts[run.language]` compile.
for (const run of [
  { language: 'en', store: 'EN', dark: false },
  { language: 'ar', store: 'AR', dark: true },
] as const) {
  test(`the address book in ${run.language}: select, add, edit, delete, the default kept, review`, async ({
    app,
    page,
    sandbox,
  }) => {
    // Both runs take the same shots, so language and theme go into the name: `delivery` becomes
    // `delivery-en-light` in one run and `delivery-ar-dark` in the other.
    const shot = (name: string) =>
      app.screenshot(`${name}-${run.language}-${run.dark ? 'dark' : 'light'}`);
    const { entries } = await seededCart(sandbox, run.store);
    await app.open({
      language: run.language,
      dark: run.dark,
      signedIn: true,
      stored: { cart: entries },
    });
    await page.getByTestId('tab-cart').click();
    await page.getByTestId('cart-bottom-button').click();

    // The demo customer's four addresses, the first one selected.
    const cards = page.getByTestId('address-card');
    // A locator is looked up again at each use, so `cards` follows the list as it changes: four
    // here, five after the addition, four again after the deletion.
    await expect(cards).toHaveCount(4);
    await expect(cards.first().getByRole('radio')).toBeChecked();
    await cards.nth(1).click();
    await expect(cards.nth(1).getByRole('radio')).toBeChecked();
    // Shows that the selection moved, rather than a second card being selected beside the first.
    await expect(cards.first().getByRole('radio')).not.toBeChecked();
    await shot('delivery');

    // A new address in a country without provinces.
    await page.getByTestId('add-address-button').click();
    await expect(page.getByTestId('add-address')).toBeVisible();
    // Serves both the add form and the edit form further down: `box('townCity')` finds
    // `address-townCity-input`.
    const box = (field: string) => page.getByTestId(`address-${field}-input`);
    await box('fullName').fill('Sara');
    await box('lastName').fill('Nasser');
    await box('mobileNumber').fill('+966500000001');
    await box('flatHouseBuilding').fill('Tower 5');
    await box('areaColonyStreet').fill('Block 4');
    await box('landmark').fill('Gate 2');
    await box('townCity').fill('Jeddah');
    await box('pinCode').fill('21577');
    await expect(page.getByTestId('address-country-value')).not.toHaveText('');
    await page.getByTestId('address-country').click();
    await page.getByRole('menuitem', { name: 'Saudi Arabia' }).click();
    // A count of zero means the field is absent, not merely hidden.
    await expect(page.getByTestId('address-province')).toHaveCount(0);
    await shot('address-form');
    await page.getByTestId('bottom-layout-button').click();
    await expect(page.getByTestId('delivery-detail')).toBeVisible();
    await expect(cards).toHaveCount(5);
    // Picks the new card by its text, wherever the list places it; the same locator finds it again
    // for the deletion.
    const added = cards.filter({ hasText: 'Tower 5' });
    // The card joins the area and the landmark with a comma, so this one text covers two of the
    // inputs.
    await expect(added).toContainText('Block 4, Gate 2');
    // The selection stayed on the address chosen before.
    await expect(cards.nth(1).getByRole('radio')).toBeChecked();

    // Edit the Egyptian address: its form keeps its country and province.
    const giza = cards.filter({ hasText: '14 Tahrir Street' });
    await giza.getByTestId('address-edit').click();
    await expect(page.getByTestId('address-country-value')).toHaveText('Egypt');
    await expect(page.getByTestId('address-province-value')).toHaveText('Giza');
    await expect(page.getByTestId('address-province')).toContainText(texts[run.language].province);
    await expect(box('areaColonyStreet')).toHaveValue('Dokki');
    await box('townCity').fill('Cairo');
    await page.getByTestId('bottom-layout-button').click();
    await expect(page.getByText(texts[run.language].update)).toBeVisible();
    await expect(page.getByTestId('delivery-detail')).toBeVisible();
    await expect(cards.filter({ hasText: '14 Tahrir Street' })).toContainText('Cairo');
    // Only the city was changed, so the area must survive the save; a form that sent just the
    // edited field as the whole address would lose it here.
    await expect(cards.filter({ hasText: '14 Tahrir Street' })).toContainText('Dokki');

    // Delete the new address; the default one is refused with the store's words.
    await added.getByTestId('address-delete').click();
    await expect(cards).toHaveCount(4);
    await cards.first().getByTestId('address-delete').click();
    // The apostrophe is the curly one; a straight one would not match.
    await expect(page.getByText('Cannot delete the customer’s default address')).toBeVisible();
    await expect(cards).toHaveCount(4);
    // (A back would close the alert first: let it go.)
    await expect(page.getByText('Cannot delete the customer’s default address')).toHaveCount(0);

    // Review: the payment page with the chosen address; a double tap does not also press Pay.
    await page.getByTestId('delivery-detail').getByTestId('cart-bottom-button').dblclick();
    // The stack below is read once, without retrying, so the payment route has to be up first.
    await expect(page.getByTestId('route-/payment')).toBeVisible();
    expect(await app.stack()).toEqual(['/dashboard', '/deliveryDetail', '/payment']);

    // From the profile, the saved-address page shows the book without the checkout bar.
    await app.back();
    // Polled, so that the second back starts only after the first has left the payment page.
    await expect.poll(() => app.stack()).toEqual(['/dashboard', '/deliveryDetail']);
    await app.back();
    await expect.poll(() => app.stack()).toEqual(['/dashboard']);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-row-4').click();
    const saved = page.getByTestId('save-address');
    await expect(saved).toBeVisible();
    await expect(saved.getByTestId('address-card')).toHaveCount(4);
    await expect(saved.getByTestId('address-card').first().getByRole('radio')).toBeChecked();
    await expect(saved.getByTestId('cart-bottom-layout')).toHaveCount(0);
    await shot('saved-address');
  });
}

/**
 * Expected when the outcome of a deletion stays unknown to the app, as with the 504 answer below.
 */
const notConfirmed = {
  en: 'The change could not be confirmed. Please check your addresses.',
  ar: 'تعذّر تأكيد التغيير. يرجى التحقق من عناوينك.',
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, every answer to a deletion reloads the book: one confirmed late, one refused`, async ({
    app,
    page,
    sandbox,
    services,
  }) => {
    await app.open({ language, signedIn: true });
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-row-4').click();
    const cards = page.getByTestId('save-address').getByTestId('address-card');
    await expect(cards).toHaveCount(4);

    // The store deletes the address, but the gateway answers that it did not hear back in time.
    const storeAnswers: number[] = [];
    // A page's own handlers run before those of its context, so this one sees the request ahead of
    // the context-wide redirection to the worker's services.
    await page.route(`${appGatewayUrl}/customers/*/addresses/*`, async (route) => {
      // `fallback` passes other methods on to the next matching handler; `continue` would send
      // them straight to the address built into the app.
      if (route.request().method() !== 'DELETE') return route.fallback();
      const path = new URL(route.request().url()).pathname;
      // This request does not pass through the context's handler, so it must name the worker's
      // gateway itself. Method and headers are taken over from the browser's request, so the
      // address really is deleted.
      const answer = await route.fetch({ url: `${services.gatewayUrl}${path}` });
      storeAnswers.push(answer.status());
      // Building on the real answer keeps its headers, among them those a page on another origin
      // needs to read the reply; only the status and the body are replaced.
      await route.fulfill({
        response: answer,
        status: 504,
        json: { errors: 'The store did not answer in time' },
      });
    });
    const tower = cards.filter({ hasText: 'Al Maryah Tower' });
    await tower.getByTestId('address-delete').click();
    await expect(page.getByText(notConfirmed[language])).toBeVisible();
    await expect(cards).toHaveCount(3);
    await expect(tower).toHaveCount(0);
    // Exactly one deletion reached the gateway and it succeeded; a repeated attempt would have
    // added a second entry.
    expect(storeAnswers).toEqual([200]);
    await app.screenshot(`delete-not-confirmed-${language}`);
    // Without this the next deletion would be turned into a 504 as well, and the store's refusal
    // would never reach the page.
    await page.unrouteAll();
    await expect(page.getByText(notConfirmed[language])).toHaveCount(0);

    // Meanwhile an address is added elsewhere; the refused deletion's reload shows it too.
    const token = await app.stored('authToken');
    await sandbox.storefront(
      `mutation add($token: String!, $address: MailingAddressInput!) {
        customerAddressCreate(customerAccessToken: $token, address: $address) {
          customerAddress { id }
        }
      }`,
      {
        token,
        address: { firstName: 'Huda', address1: 'Marina Walk 3', city: 'Dubai', country: 'AE' },
      },
    );
    const home = cards.filter({ hasText: 'Villa 12, Street 7' });
    await home.getByTestId('address-delete').click();
    await expect(page.getByText('Cannot delete the customer’s default address')).toBeVisible();
    await expect(cards.filter({ hasText: 'Marina Walk 3' })).toHaveCount(1);
    // Three were left after the first deletion, and one was added outside the app; the refused
    // deletion takes none away.
    await expect(cards).toHaveCount(4);
    await expect(home).toHaveCount(1);
    await app.screenshot(`delete-refused-${language}`);
  });
}
