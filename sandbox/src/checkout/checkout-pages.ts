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

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);

const price = (cents: number) => `${CURRENCY} ${escapeHtml(toFixedAmount(cents))}`;

const STYLE = `
body{font-family:system-ui,sans-serif;margin:0;background:#f6f6f6;color:#222}
main{max-width:560px;margin:0 auto;padding:16px}
h1{font-size:20px} section{background:#fff;border-radius:6px;padding:12px 16px;margin:12px 0}
table{width:100%;border-collapse:collapse} td{padding:6px 0;vertical-align:top}
td.amount{text-align:right;white-space:nowrap} .muted{color:#777;font-size:13px}
.error{background:#fde8e9;color:#a0141d;padding:10px;border-radius:6px}
button{width:100%;padding:14px;font-size:16px;border:0;border-radius:6px;background:#d7222c;color:#fff}
button[disabled]{background:#bbb}`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)} · ${escapeHtml(SHOP_NAME)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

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

export function checkoutPage(
  services: Services,
  cart: CartRecord,
  payUrl: string,
  blocker: string | null,
): string {
  const lines = pricedLines(cart, services.catalogue);
  const customer = cart.customerId === null ? undefined : services.customers.byId(cart.customerId);
  const email = cart.email ?? customer?.email ?? null;
  const address = deliveryAddress(cart);
  const rows = lines
    .map(
      (line) => `<tr data-testid="checkout-line">
<td><div data-testid="checkout-line-title">${escapeHtml(line.indexed.product.title.en)}</div>
<div class="muted">${escapeHtml(variantTitle(line.indexed.variant))} × <span data-testid="checkout-line-quantity">${line.quantity}</span></div></td>
<td class="amount" data-testid="checkout-line-total">${price(line.totalCents)}</td></tr>`,
    )
    .join('');
  const subtotal = subtotalCents(lines);
  return page(
    'Checkout',
    `<h1 id="checkout-title">Checkout</h1>
<section><h2>Order summary</h2><table id="checkout-lines">${rows}</table>
<table><tr><td>Subtotal</td><td class="amount" data-testid="checkout-subtotal">${price(subtotal)}</td></tr>
<tr><td>Shipping</td><td class="amount">Free</td></tr>
<tr><td><strong>Total</strong></td><td class="amount"><strong id="checkout-total" data-testid="checkout-total">${price(subtotal)}</strong></td></tr></table></section>
<section><h2>Contact</h2><div id="checkout-email" data-testid="checkout-email">${escapeHtml(email ?? '')}</div></section>
<section><h2>Delivery</h2>${address ? addressBlock(toAddressFields(address.address), 'checkout-address') : '<div id="checkout-address" data-testid="checkout-address">No delivery address</div>'}</section>
${blocker ? `<p class="error" id="checkout-error" data-testid="checkout-error">${escapeHtml(blocker)}</p>` : ''}
<form method="post" action="${escapeHtml(payUrl)}">
<button id="pay-button" data-testid="pay-button" type="submit"${blocker ? ' disabled' : ''}>Pay ${price(subtotal)}</button>
</form>`,
  );
}

export function thankYouPage(services: Services, order: OrderRecord): string {
  const customer =
    order.customerId === null ? undefined : services.customers.byId(order.customerId);
  const name = customer?.first_name ?? order.shippingAddress?.first_name ?? '';
  const rows = order.lines
    .map(
      (line) =>
        `<tr data-testid="order-line"><td>${escapeHtml(line.title.en)} <span class="muted">× ${line.quantity}</span></td><td class="amount">${price(toCents(line.price) * line.quantity)}</td></tr>`,
    )
    .join('');
  return page(
    'Thank you',
    `<h1 id="thank-you-title" data-testid="thank-you-title">Thank you${name ? `, ${escapeHtml(name)}` : ''}!</h1>
<section><p>Your order is confirmed.</p>
<p>Order <strong id="order-number" data-testid="order-number">#${order.orderNumber}</strong></p>
<table>${rows}<tr><td><strong>Total</strong></td><td class="amount"><strong data-testid="order-total">${price(toCents(order.total))}</strong></td></tr></table></section>
${order.shippingAddress ? `<section><h2>Delivery</h2>${addressBlock(order.shippingAddress, 'order-address')}</section>` : ''}`,
  );
}

export const messagePage = (title: string, message: string): string =>
  page(
    title,
    `<h1>${escapeHtml(title)}</h1><p class="error" data-testid="checkout-error">${escapeHtml(message)}</p>`,
  );
