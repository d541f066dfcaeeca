/*
 * Registers GET routes on a Fastify instance that answer with small server-built HTML pages. Fixed
 * texts and social names each become a route at registration, while products, collections and
 * orders are looked up per request through the services passed in. A handler builds a body, wraps
 * it with page and sends it through html, so the responses share one layout and one content
 * security policy. A lookup that finds nothing ends in the same 404 page.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Services } from '../graphql/context.ts';
import { escapeHtml } from '../checkout/checkout-pages.ts';
import { toCents, toFixedAmount } from '../catalogue/money.ts';
import { CURRENCY, SHOP_NAME } from '../config.ts';

// Stand-ins for the retailer's web shop: the information pages the app shows
// in its web view, the outside links of the local run, and the addresses the
// store's answers carry (products, collections, order status).

const INFO_PAGES: Record<string, { title: string; text: string }> = {
  'pages/about-us-1': {
    title: 'About us',
    text: 'We make furniture for homes across the Gulf: sofas, beds, tables and lighting, delivered to your door.',
  },
  'pages/contact-us': {
    title: 'Contact us',
    text: 'Write to care@example.com or call +971 4 000 0000, Sunday to Thursday, 9:00 to 18:00.',
  },
  'policies/terms-of-service': {
    title: 'Terms of service',
    text: 'These terms apply to every order placed in our shop. Prices include VAT.',
  },
  'policies/privacy-policy': {
    title: 'Privacy policy',
    text: 'We keep your name, e-mail, addresses and orders to deliver what you buy, and nothing more.',
  },
  'pages/refund-policy': {
    title: 'Refund policy',
    text: 'Items can be returned within 14 days of delivery in their original condition.',
  },
};

/**
 * Each name becomes the last part of a /social/ path. appBuildEnv in scripts/web-build.mjs writes
 * the same paths into the app's settings, so a rename here must be made there too.
 */
const SOCIAL = ['chat', 'facebook', 'x', 'instagram', 'snapchat', 'tiktok'];

/**
 * Escapes the title but inserts body as markup, so callers must escape plain text before putting
 * it there.
 */
const page = (
  title: string,
  body: string,
) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)} · ${escapeHtml(SHOP_NAME)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0 auto;max-width:640px;padding:16px;color:#222}img{max-width:100%}</style>
</head><body><h1 data-testid="page-title">${escapeHtml(title)}</h1>${body}</body></html>`;

/**
 * Returns the reply so async handlers can return it after sending. The policy blocks scripts; its
 * two exceptions keep the inline style block of page and the same-origin /images/ pictures
 * working.
 */
const html = (reply: FastifyReply, status: number, body: string) =>
  reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
    )
    .send(body);

/**
 * Must run before the app starts listening, since Fastify refuses new routes after that.
 */
export function registerWebShop(app: FastifyInstance, deps: { services: Services }): void {
  const { catalogue, orders } = deps.services;
  const notFound = (reply: FastifyReply) =>
    html(reply, 404, page('Page not found', '<p>This page does not exist.</p>'));

  // Keys carry no leading slash: 'pages/contact-us' is served at /pages/contact-us.
  for (const [path, { title, text }] of Object.entries(INFO_PAGES)) {
    app.get(`/${path}`, async (_request, reply) =>
      html(reply, 200, page(title, `<p>${escapeHtml(text)}</p>`)),
    );
  }
  for (const name of SOCIAL) {
    app.get(`/social/${name}`, async (_request, reply) =>
      html(
        reply,
        200,
        page(`${SHOP_NAME} on ${name}`, '<p>A stand-in for the outside page of the local run.</p>'),
      ),
    );
  }

  app.get('/products/:handle', async (request, reply) => {
    const product = catalogue.productByHandle((request.params as { handle: string }).handle);
    if (!product) return notFound(reply);
    // Undefined when the product has no images; the img tag is then left out.
    const image = product.images[0];
    // Shows the cheapest variant: prices of 120 and 99.50 are compared in cents, and the lower one
    // is formatted. This needs at least one variant, because Math.min of nothing is Infinity.
    const price = toFixedAmount(Math.min(...product.variants.map((v) => toCents(v.price))));
    return html(
      reply,
      200,
      page(
        product.title.en,
        `${image ? `<img src="/images/${escapeHtml(image.file)}" alt="${escapeHtml(image.alt.en)}">` : ''}
<p>${CURRENCY} ${price}</p>${product.descriptionHtml.en}`,
      ),
    );
  });

  app.get('/collections/:handle', async (request, reply) => {
    const collection = catalogue.collectionByHandle((request.params as { handle: string }).handle);
    if (!collection) return notFound(reply);
    // A collection without products still answers 200, with an empty list.
    const items = catalogue
      .productsIn(collection.id)
      .map(
        (p) => `<li><a href="/products/${escapeHtml(p.handle)}">${escapeHtml(p.title.en)}</a></li>`,
      )
      .join('');
    return html(reply, 200, page(collection.title.en, `<ul>${items}</ul>`));
  });

  app.get('/orders/:key', async (request, reply) => {
    const { key } = request.params as { key: string };
    // Only 32 lowercase hex digits reach the lookup. A shorter or uppercase key gets the same 404
    // as an unknown one.
    const order = /^[0-9a-f]{32}$/.test(key) ? orders.byKey(key) : undefined;
    if (!order) return notFound(reply);
    return html(
      reply,
      200,
      page(
        `Order #${order.orderNumber}`,
        `<p>Payment: <span data-testid="order-financial-status">${escapeHtml(order.financialStatus)}</span></p>
<p>Fulfilment: <span data-testid="order-fulfillment-status">${escapeHtml(order.fulfillmentStatus)}</span></p>
<p>Total: ${CURRENCY} ${escapeHtml(order.total)}</p>`,
      ),
    );
  });
}
