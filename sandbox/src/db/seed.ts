/*
 * Fills an empty store from the seed data and can reset a used one. Stock goes in first, straight
 * into its table; then each customer is created through the repositories, followed by their
 * addresses, default address and orders, because the later steps need the ids given by the earlier
 * ones. The reset clears the store tables and runs the same seeding inside one transaction, so a
 * failure part way leaves the old contents in place.
 */
import type { SeedCatalogue } from '../seed/types.ts';
import { customers as seedCustomers } from '../seed/customers.ts';
import { findCountry, findProvince } from '../seed/countries.ts';
import { includedTaxCents } from '../cart/cart-pricing.ts';
import { toCents, toFixedAmount } from '../catalogue/money.ts';
import { STORE_TABLES, type Db } from './database.ts';
import { CustomerRepo, type AddressFields } from './customers.ts';
import { OrderRepo, type OrderLine } from './orders.ts';
import { randomToken } from './passwords.ts';
import type { SeedAddress } from '../seed/customers.ts';

/**
 * Turns the seed's country and province into names and codes. When a lookup finds nothing, the
 * seed's own text is kept as the name and the code is null.
 */
function addressFields(address: SeedAddress): AddressFields {
  const country = findCountry(address.country);
  const province =
    country && address.province ? findProvince(country, address.province) : undefined;
  return {
    first_name: address.firstName,
    last_name: address.lastName,
    company: address.company,
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    province: province?.name ?? address.province,
    province_code: province?.code ?? null,
    country: country?.name ?? address.country,
    country_code: country?.code ?? null,
    zip: address.zip,
    phone: address.phone,
  };
}

/** Fills the store tables from the seed: stock, customers, their addresses and orders. */
export function seedStore(db: Db, catalogue: SeedCatalogue): void {
  const customers = new CustomerRepo(db);
  const orders = new OrderRepo(db);
  const insertStock = db.prepare('INSERT INTO stock(variant_id, quantity) VALUES(?, ?)');
  for (const product of catalogue.products) {
    for (const variant of product.variants) insertStock.run(variant.id, variant.quantityAvailable);
  }
  for (const seed of seedCustomers) {
    const customer = customers.create({ ...seed, createdAt: seed.createdAt });
    const addresses = seed.addresses.map((a) =>
      customers.addAddress(customer.id, addressFields(a)),
    );
    // Has to come after the addresses, because addAddress makes the first one the default by
    // itself. This puts the seed's choice in its place, and a null index clears the default.
    customers.setDefaultAddress(
      customer.id,
      seed.defaultAddressIndex === null ? null : (addresses[seed.defaultAddressIndex]?.id ?? null),
    );
    for (const order of seed.orders) {
      const lines: OrderLine[] = order.lines.flatMap(({ productIndex, quantity }) => {
        // The remainder lets the seed orders fit a catalogue of any size: with 5 products, index
        // 12 becomes 2. Math.max avoids a remainder by zero; an empty catalogue then yields no
        // product and the line is left out.
        const product = catalogue.products[productIndex % Math.max(1, catalogue.products.length)];
        const variant = product?.variants[0];
        if (!product || !variant) return [];
        return [
          {
            variantId: variant.id,
            productId: product.id,
            title: product.title,
            variantTitle: variant.options.map((o) => o.value).join(' / ') || 'Default Title',
            quantity,
            price: variant.price,
            compareAtPrice: variant.compareAtPrice,
          },
        ];
      });
      // Summed in cents: two units at 10.50 and one at 4.00 give 2500.
      const totalCents = lines.reduce((sum, l) => sum + toCents(l.price) * l.quantity, 0);
      const shipping =
        order.shippingAddressIndex === null
          ? null
          : addressFields(seed.addresses[order.shippingAddressIndex]);
      // A partial refund is half the total, rounded to a whole cent: 2501 gives 1251.
      const refunded =
        order.financialStatus === 'REFUNDED'
          ? totalCents
          : order.financialStatus === 'PARTIALLY_REFUNDED'
            ? Math.round(totalCents / 2)
            : 0;
      // Prices include tax, so the tax is reported but not added, and with no shipping cost the
      // total equals the subtotal. Orders without a shipping country code are taxed as for AE.
      orders.create(customer.id, order.processedAt, {
        key: randomToken(16),
        email: seed.email,
        phone: seed.phone,
        financialStatus: order.financialStatus,
        fulfillmentStatus: order.fulfillmentStatus,
        lines,
        shippingAddress: shipping,
        subtotal: toFixedAmount(totalCents),
        tax: toFixedAmount(includedTaxCents(totalCents, shipping?.country_code ?? 'AE')),
        shipping: '0.00',
        total: toFixedAmount(totalCents),
        refunded: toFixedAmount(refunded),
        canceledAt: order.canceled ? order.processedAt : null,
      });
    }
  }
}

/** Empties the store tables and seeds them again, in one transaction. */
export function resetStore(db: Db, catalogue: SeedCatalogue): void {
  db.transaction(() => {
    // Tables that refer to customers are emptied before customers itself. The id counters are not
    // in the list, so new rows get ids above the earlier ones. A StockRepo in use keeps its old
    // quantities in memory until its reload is called.
    for (const table of STORE_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    seedStore(db, catalogue);
  })();
}
