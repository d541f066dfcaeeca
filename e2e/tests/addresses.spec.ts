/*
 * Drives the address book end to end through the running app, once in English with the light theme
 * and once in Arabic with the dark one. Each run starts signed in with a stored cart, goes through
 * the cart to the delivery page, and ends on the saved-address page reached from the profile. The
 * steps depend on each other: the address added midway is the one deleted later, and the second
 * card chosen at the start must stay selected after the add.
 */
import { expect, test } from '../support/app';
import { seededCart } from '../support/cart';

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

// The const assertion keeps each language a literal type, so it can index the texts table without
// a cast.
for (const run of [
  { language: 'en', store: 'EN', dark: false },
  { language: 'ar', store: 'AR', dark: true },
] as const) {
  test(`the address book in ${run.language}: select, add, edit, delete, the default kept, review`, async ({
    app,
    page,
    sandbox,
  }) => {
    // Names carry the language and theme, so the two runs don't share a picture: "delivery"
    // becomes delivery-en-light or delivery-ar-dark.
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
    // The locator is looked up afresh on each use, so the same constant follows the book from 4
    // cards to 5 and back to 4.
    await expect(cards).toHaveCount(4);
    await expect(cards.first().getByRole('radio')).toBeChecked();
    await cards.nth(1).click();
    await expect(cards.nth(1).getByRole('radio')).toBeChecked();
    await expect(cards.first().getByRole('radio')).not.toBeChecked();
    await shot('delivery');

    // A new address in a country without provinces.
    await page.getByTestId('add-address-button').click();
    await expect(page.getByTestId('add-address')).toBeVisible();
    const box = (field: string) => page.getByTestId(`address-${field}-input`);
    await box('fullName').fill('Sara');
    await box('lastName').fill('Nasser');
    await box('mobileNumber').fill('+966500000001');
    await box('flatHouseBuilding').fill('Tower 5');
    await box('areaColonyStreet').fill('Block 4');
    await box('landmark').fill('Gate 2');
    await box('townCity').fill('Jeddah');
    await box('pinCode').fill('21577');
    // A country is already filled in before the menu is opened; this waits for it, so the choice
    // below replaces a value that is present.
    await expect(page.getByTestId('address-country-value')).not.toHaveText('');
    await page.getByTestId('address-country').click();
    await page.getByRole('menuitem', { name: 'Saudi Arabia' }).click();
    await expect(page.getByTestId('address-province')).toHaveCount(0);
    await shot('address-form');
    await page.getByTestId('bottom-layout-button').click();
    await expect(page.getByTestId('delivery-detail')).toBeVisible();
    await expect(cards).toHaveCount(5);
    const added = cards.filter({ hasText: 'Tower 5' });
    // The card joins the area and the landmark with a comma, so both fields must have been saved.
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
    // Only the town was refilled; the area still showing proves the save kept the untouched
    // fields.
    await expect(cards.filter({ hasText: '14 Tahrir Street' })).toContainText('Dokki');

    // Delete the new address; the default one is refused with the store's words.
    await added.getByTestId('address-delete').click();
    await expect(cards).toHaveCount(4);
    await cards.first().getByTestId('address-delete').click();
    // The same English sentence is expected in the Arabic run too, as this message doesn't come
    // from the texts table.
    await expect(page.getByText('Cannot delete the customer’s default address')).toBeVisible();
    await expect(cards).toHaveCount(4);
    // (A back would close the alert first: let it go.)
    await expect(page.getByText('Cannot delete the customer’s default address')).toHaveCount(0);

    // Review: the payment page with the chosen address; a double tap does not also press Pay.
    await page.getByTestId('delivery-detail').getByTestId('cart-bottom-button').dblclick();
    await expect(page.getByTestId('route-/payment')).toBeVisible();
    expect(await app.stack()).toEqual(['/dashboard', '/deliveryDetail', '/payment']);

    // From the profile, the saved-address page shows the book without the checkout bar.
    await app.back();
    // The stack is a plain value read once, so polling gives the back navigation time to finish
    // before the next one starts.
    await expect.poll(() => app.stack()).toEqual(['/dashboard', '/deliveryDetail']);
    await app.back();
    await expect.poll(() => app.stack()).toEqual(['/dashboard']);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-row-4').click();
    const saved = page.getByTestId('save-address');
    await expect(saved).toBeVisible();
    // Four again: 4 at the start, plus 1 added, minus 1 deleted, with the refused deletion
    // changing nothing.
    await expect(saved.getByTestId('address-card')).toHaveCount(4);
    await expect(saved.getByTestId('address-card').first().getByRole('radio')).toBeChecked();
    await expect(saved.getByTestId('cart-bottom-layout')).toHaveCount(0);
    await shot('saved-address');
  });
}
