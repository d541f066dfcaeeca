import { expect, test, type SandboxControls } from '../support/app';

interface VariantNode {
  id: string;
  title: string;
  availableForSale: boolean;
  quantityAvailable: number | null;
  priceV2: { amount: string };
  compareAtPriceV2: { amount: string } | null;
  selectedOptions: { name: string; value: string }[];
  image: { src: string } | null;
}

interface ProductNode {
  id: string;
  title: string;
  availableForSale: boolean;
  totalInventory: number | null;
  images: { edges: { node: { src: string } }[] };
  variants: { edges: { node: VariantNode }[] };
}

const productsQuery = `query ($lang: LanguageCode) @inContext(language: $lang) {
  products(first: 20) { edges { node {
    id title availableForSale totalInventory
    images(first: 1) { edges { node { src } } }
    variants(first: 10) { edges { node {
      id title availableForSale quantityAvailable
      priceV2 { amount } compareAtPriceV2 { amount }
      selectedOptions { name value } image { src }
    } } }
  } } }
}`;

/** A stored cart entry as the app writes it, for one variant of a store product. */
function cartEntry(product: ProductNode, variant: VariantNode, quantity: number) {
  const first = product.variants.edges[0]!.node;
  return {
    product: {
      id: product.id,
      name: product.title,
      price: first.priceV2.amount,
      regularPrice: first.compareAtPriceV2?.amount ?? first.priceV2.amount,
      salePrice: first.priceV2.amount,
      inStock: product.availableForSale,
      stock_quantity: product.totalInventory,
      images: product.images.edges.map((edge) => edge.node.src),
      variations: [],
    },
    quantity,
    variation: {
      id: variant.id,
      price: variant.priceV2.amount,
      regularPrice: variant.compareAtPriceV2?.amount ?? variant.priceV2.amount,
      sale_price: variant.priceV2.amount,
      in_stock: variant.availableForSale,
      stock_quantity: variant.quantityAvailable,
      image: { src: variant.image?.src ?? null },
      attributes: variant.selectedOptions.map(({ name, value }) => ({
        id: null,
        name,
        option: value,
      })),
    },
    options: Object.fromEntries(variant.selectedOptions.map(({ name, value }) => [name, value])),
  };
}

/** Two lines: a reduced variant with a stock of 3 (held 2), and another product's variant. */
async function seededCart(sandbox: SandboxControls, language: 'EN' | 'AR') {
  const data = await sandbox.storefront<{ products: { edges: { node: ProductNode }[] } }>(
    productsQuery,
    { lang: language },
  );
  const products = data.products.edges.map((edge) => edge.node);
  const pick = (test: (variant: VariantNode) => boolean, skip?: ProductNode) => {
    for (const product of products) {
      if (product === skip) continue;
      const variant = product.variants.edges.map((edge) => edge.node).find(test);
      if (variant) return { product, variant };
    }
    throw new Error('the seed has no such variant');
  };
  const limited = pick((v) => v.quantityAvailable === 3);
  const other = pick((v) => (v.quantityAvailable ?? 0) > 5, limited.product);
  return {
    entries: [
      cartEntry(limited.product, limited.variant, 2),
      cartEntry(other.product, other.variant, 1),
    ],
    limited,
    other,
  };
}

for (const run of [
  { language: 'en', store: 'EN', dark: false },
  { language: 'ar', store: 'AR', dark: true },
] as const) {
  test(`the cart in ${run.language}: stepper, reload, removal, sign-in and the move to the wishlist`, async ({
    app,
    page,
    sandbox,
  }) => {
    const { entries, limited } = await seededCart(sandbox, run.store);
    await app.open({ language: run.language, dark: run.dark, stored: { cart: entries } });
    await expect(page.getByTestId('tab-cart-badge')).toHaveText('2');
    await page.getByTestId('tab-cart').click();

    const lines = page.getByTestId('cart-line');
    await expect(lines).toHaveCount(2);
    const first = lines.first();
    await expect(first.getByTestId('line-name')).toHaveText(limited.product.title);
    await expect(page.getByTestId('cart-bottom-total')).toContainText('AED');
    await app.screenshot(`cart-${run.language}-${run.dark ? 'dark' : 'light'}`);

    // Up to the stock of 3, then the refusal.
    const plus = first.getByRole('button', {
      name: run.language === 'en' ? 'Increase quantity' : 'زيادة الكمية',
    });
    await plus.click();
    await expect(first.getByTestId('line-quantity')).toHaveText('3');
    await plus.click();
    await expect(page.getByText('The maximum quantity has been exceeded')).toBeVisible();
    await expect(first.getByTestId('line-quantity')).toHaveText('3');

    // A reload keeps the quantities.
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('tab-cart').click();
    await expect(lines.first().getByTestId('line-quantity')).toHaveText('3');
    expect(((await app.stored('cart')) as { quantity: number }[]).map((e) => e.quantity)).toEqual([
      3, 1,
    ]);

    // Remove the second line through its sheet.
    await lines.nth(1).getByTestId('action-second').click();
    await page.getByTestId('sheet-remove-action').click();
    await expect(lines).toHaveCount(1);
    await expect(page.getByTestId('cart-bottom-total')).toContainText(
      String(3 * Number(limited.variant.priceV2.amount)),
    );

    // A guest's checkout opens sign-in.
    await page.getByTestId('cart-bottom-button').click();
    await expect(page.getByTestId('route-/login')).toBeVisible();
    await app.back();
    await page.getByTestId('tab-cart').click();

    // Moving the last line to the wishlist lands on Home with an empty cart.
    await lines.first().getByTestId('action-first').click();
    await page.getByTestId('sheet-first-action').click();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-cart-badge')).toHaveCount(0);
    expect(await app.stored('cart')).toEqual([]);
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('empty-title')).toBeVisible();
    await app.screenshot(`cart-empty-${run.language}-${run.dark ? 'dark' : 'light'}`);
  });
}
