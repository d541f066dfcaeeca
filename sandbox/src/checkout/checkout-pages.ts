/*
 * Builds the checkout, thank-you and not-found pages as complete HTML strings, without scripts.
 * checkoutPage works from a cart and current catalogue prices, while thankYouPage works from the
 * prices and total stored on the order. Both pass their markup through page, which adds the
 * document frame, language and text direction. Text from records is escaped where it enters the
 * markup, and that is a rule each new field has to follow.
 */
import type { CartRecord } from '../db/carts.ts';
import type { OrderRecord } from '../db/orders.ts';
import type { Services } from '../graphql/context.ts';
import {
  deliveryAddress,
  pricedLines,
  subtotalCents,
  toAddressFields,
} from '../cart/cart-pricing.ts';
import { toCents, toFixedAmount } from '../catalogue/money.ts';
import { variantTitle } from '../graphql/views/catalogue-views.ts';
import { CURRENCY, SHOP_NAME } from '../config.ts';
import type { AddressFields } from '../db/customers.ts';
import type { Localized } from '../seed/types.ts';
import { blockerText, text, type Blocker, type PageLanguage } from './checkout-texts.ts';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * Null and undefined become empty text. One pass over the string means the "&" of a fresh "&lt;"
 * is not escaped again. Both quote marks are covered, so the result also fits inside quoted
 * attributes.
 */
export const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);

const price = (cents: number) => `${CURRENCY} ${escapeHtml(toFixedAmount(cents))}`;
/**
 * An empty Arabic text falls back to English, so a missing translation does not leave a blank
 * title.
 */
const title = (t: Localized, lang: PageLanguage) => (lang === 'ar' ? t.ar || t.en : t.en);

/**
 * Inlined because the content security policy in checkout-routes.ts allows inline styles and no
 * stylesheet from elsewhere. Amounts align to "end" rather than "right", so they change sides when
 * the page runs right to left.
 */
const STYLE = `
body{font-family:system-ui,sans-serif;margin:0;background:#f6f6f6;color:#222}
main{max-width:560px;margin:0 auto;padding:16px}
h1{font-size:20px} section{background:#fff;border-radius:6px;padding:12px 16px;margin:12px 0}
table{width:100%;border-collapse:collapse} td{padding:6px 0;vertical-align:top}
td.amount{text-align:end;white-space:nowrap} .muted{color:#777;font-size:13px}
.error{background:#fde8e9;color:#a0141d;padding:10px;border-radius:6px}
button{width:100%;padding:14px;font-size:16px;border:0;border-radius:6px;background:#d7222c;color:#fff}
button[disabled]{background:#bbb}`;

/**
 * Takes a plain heading, which it escapes, but a body of finished HTML, which it inserts as it
 * stands. Callers must therefore escape values in the body themselves, and must not escape the
 * heading, or it would show entities.
 */
function page(heading: string, body: string, lang: PageLanguage): string {
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(heading)} · ${escapeHtml(SHOP_NAME)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * Empty parts are removed before joining, so a missing city leaves no stray comma and a missing
 * company no blank row. testId goes in unescaped and has to be a fixed name from the code.
 */
function addressBlock(fields: AddressFields, testId: string): string {
  const lines = [
    [fields.first_name, fields.last_name].filter(Boolean).join(' '),
    fields.company,
    fields.address1,
    fields.address2,
    [fields.city, fields.province, fields.zip].filter(Boolean).join(', '),
    fields.country,
    fields.phone,
  ].filter((l) => l);
  return `<div id="${testId}" data-testid="${testId}">${lines.map((l) => `<div>${escapeHtml(l)}</div>`).join('')}</div>`;
}

const errorBlock = (message: string) =>
  `<p class="error" id="checkout-error" data-testid="checkout-error">${escapeHtml(message)}</p>`;

/**
 * Renders the cart whether or not it can be paid: a blocker adds its message and disables the
 * button, but the summary stays visible. The disabled button is only display; the pay route calls
 * completeCart and relies on its answer.
 */
export function checkoutPage(
  services: Services,
  cart: CartRecord,
  payUrl: string,
  blocker: Blocker | null,
  lang: PageLanguage,
): string {
  const lines = pricedLines(cart, services.catalogue);
  const customer = cart.customerId === null ? undefined : services.customers.byId(cart.customerId);
  // An email on the cart takes precedence over the one on the customer's account.
  const email = cart.email ?? customer?.email ?? null;
  const address = deliveryAddress(cart);
  const rows = lines
    .map(
      (line) => `<tr data-testid="checkout-line">
<td><div data-testid="checkout-line-title">${escapeHtml(title(line.indexed.product.title, lang))}</div>
<div class="muted">${escapeHtml(variantTitle(line.indexed.variant))} × <span data-testid="checkout-line-quantity">${line.quantity}</span></div></td>
<td class="amount" data-testid="checkout-line-total">${price(line.totalCents)}</td></tr>`,
    )
    .join('');
  // Shipping is printed as free, so this one figure serves as subtotal, total and the amount on
  // the button.
  const subtotal = subtotalCents(lines);
  // Escapes the fixed texts once here, so the template can insert t(...) directly. The heading
  // passed to page uses text() instead, because page escapes it.
  const t = (key: Parameters<typeof text>[0]) => escapeHtml(text(key, lang));
  // The address block and its "no address" replacement carry the same id, so a lookup by id works
  // in either case. payUrl is escaped because it can contain "&" between its parameters.
  return page(
    text('checkout', lang),
    `<h1 id="checkout-title">${t('checkout')}</h1>
<section><h2>${t('summary')}</h2><table id="checkout-lines">${rows}</table>
<table><tr><td>${t('subtotal')}</td><td class="amount" data-testid="checkout-subtotal">${price(subtotal)}</td></tr>
<tr><td>${t('shipping')}</td><td class="amount">${t('free')}</td></tr>
<tr><td><strong>${t('total')}</strong></td><td class="amount"><strong id="checkout-total" data-testid="checkout-total">${price(subtotal)}</strong></td></tr></table></section>
<section><h2>${t('contact')}</h2><div id="checkout-email" data-testid="checkout-email">${escapeHtml(email ?? '')}</div></section>
<section><h2>${t('delivery')}</h2>${address ? addressBlock(toAddressFields(address.address), 'checkout-address') : `<div id="checkout-address" data-testid="checkout-address">${t('noAddress')}</div>`}</section>
${blocker ? errorBlock(blockerText(blocker, lang)) : ''}
<form method="post" action="${escapeHtml(payUrl)}">
<button id="pay-button" data-testid="pay-button" type="submit"${blocker ? ' disabled' : ''}>${t('pay')} ${price(subtotal)}</button>
</form>`,
    lang,
  );
}

export function thankYouPage(services: Services, order: OrderRecord, lang: PageLanguage): string {
  const customer =
    order.customerId === null ? undefined : services.customers.byId(order.customerId);
  // Guest orders have no customer, so the greeting uses the first name of the shipping address;
  // with neither, the comma is left out too.
  const name = customer?.first_name ?? order.shippingAddress?.first_name ?? '';
  const t = (key: Parameters<typeof text>[0]) => escapeHtml(text(key, lang));
  // Each row multiplies the stored unit price in cents: "29.99" times 2 shows 59.98. The total
  // below is read from the order and not summed from these rows.
  const rows = order.lines
    .map(
      (line) =>
        `<tr data-testid="order-line"><td>${escapeHtml(title(line.title, lang))} <span class="muted">× ${line.quantity}</span></td><td class="amount">${price(toCents(line.price) * line.quantity)}</td></tr>`,
    )
    .join('');
  return page(
    text('thankYou', lang),
    `<h1 id="thank-you-title" data-testid="thank-you-title">${t('thankYou')}${name ? `, ${escapeHtml(name)}` : ''}!</h1>
<section><p>${t('confirmed')}</p>
<p>${t('order')} <strong id="order-number" data-testid="order-number">#${order.orderNumber}</strong></p>
<table>${rows}<tr><td><strong>${t('total')}</strong></td><td class="amount"><strong data-testid="order-total">${price(toCents(order.total))}</strong></td></tr></table></section>
${order.shippingAddress ? `<section><h2>${t('delivery')}</h2>${addressBlock(order.shippingAddress, 'order-address')}</section>` : ''}`,
    lang,
  );
}

export const notFoundPage = (lang: PageLanguage): string =>
  page(
    text('notFoundTitle', lang),
    `<h1>${escapeHtml(text('notFoundTitle', lang))}</h1>${errorBlock(blockerText({ code: 'missing' }, lang))}`,
    lang,
  );
