/*
 * Serves the checkout over HTTP: a page showing the cart, a pay action, and a thank-you page for
 * the resulting order. Each request goes through open, which finds the cart by token and accepts
 * it only with the matching key. After payment the cart's orderId links to the order, and later
 * visits to the checkout are sent on to the thank-you page.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Services } from '../graphql/context.ts';
import type { CartRecord } from '../db/carts.ts';
import { blockerOf, completeCart } from './complete-cart.ts';
import { checkoutPage, notFoundPage, thankYouPage } from './checkout-pages.ts';
import type { PageLanguage } from './checkout-texts.ts';

/**
 * Tested before the store is asked, so odd or overlong path values never reach the lookup.
 */
const TOKEN = /^[A-Za-z0-9]{1,64}$/;

/** Pages may be shown in the app's frame, so no X-Frame-Options; scripts are not needed. */
function html(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'",
    )
    .send(body);
}

interface CheckoutQuery {
  key?: string;
  locale?: string;
}

/** `?locale=ar|en` wins; otherwise the language the cart was created in. */
function languageOf(query: CheckoutQuery, cart: CartRecord | undefined): PageLanguage {
  // Only the first two letters count, so "ar-SA" selects Arabic.
  const locale = query.locale?.slice(0, 2).toLowerCase();
  if (locale === 'ar' || locale === 'en') return locale;
  return cart?.language === 'AR' ? 'ar' : 'en';
}

/** Keeps the page's key and chosen locale on the next address. */
function address(path: string, cart: CartRecord, query: CheckoutQuery): string {
  const locale = query.locale === 'ar' || query.locale === 'en' ? `&locale=${query.locale}` : '';
  return `${path}?key=${cart.key}${locale}`;
}

export function registerCheckout(app: FastifyInstance, deps: { services: Services }): void {
  const { services } = deps;

  // An unknown token and a wrong key both leave cart undefined, so the answer does not reveal
  // whether the token exists.
  const open = (request: FastifyRequest) => {
    const { token } = request.params as { token: string };
    const query = (request.query ?? {}) as CheckoutQuery;
    const found = TOKEN.test(token) ? services.carts.byToken(token) : undefined;
    // A parameter given twice can arrive as an array, hence the type check before comparing.
    const cart =
      found && typeof query.key === 'string' && query.key === found.key ? found : undefined;
    return { cart, query, lang: languageOf(query, cart) };
  };
  const thankYou = (cart: CartRecord, query: CheckoutQuery) =>
    address(`/checkouts/${cart.token}/thank_you`, cart, query);
  const pay = (cart: CartRecord, query: CheckoutQuery) =>
    address(`/checkouts/cn/${cart.token}/pay`, cart, query);

  app.get('/checkouts/cn/:token', async (request, reply) => {
    const { cart, query, lang } = open(request);
    if (!cart) return html(reply, 404, notFoundPage(lang));
    // A cart that already has an order must not show the pay form again.
    if (cart.orderId !== null) return reply.redirect(thankYou(cart, query), 303);
    return html(
      reply,
      200,
      checkoutPage(services, cart, pay(cart, query), blockerOf(services, cart), lang),
    );
  });

  app.post('/checkouts/cn/:token/pay', async (request, reply) => {
    const { cart, query, lang } = open(request);
    if (!cart) return html(reply, 404, notFoundPage(lang));
    // completeCart decides anew whether the cart can be paid, since it may have changed after the
    // page was shown.
    const completion = completeCart(services, cart.token);
    if (!completion.ok) {
      // Shows the same page again with the reason; 409 tells clients that the cart's state stopped
      // the payment.
      return html(
        reply,
        409,
        checkoutPage(services, cart, pay(cart, query), completion.blocker, lang),
      );
    }
    // 303 makes the browser fetch the next page with GET, so reloading it does not send the
    // payment again.
    return reply.redirect(thankYou(cart, query), 303);
  });

  app.get('/checkouts/:token/thank_you', async (request, reply) => {
    const { cart, lang } = open(request);
    // A cart not yet paid has no orderId and gets the same 404 as an unknown one.
    const order = cart?.orderId ? services.orders.byId(cart.orderId) : undefined;
    if (!order) return html(reply, 404, notFoundPage(lang));
    return html(reply, 200, thankYouPage(services, order, lang));
  });
}
