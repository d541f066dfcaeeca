import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Services } from '../graphql/context.ts';
import type { CartRecord } from '../db/carts.ts';
import { blockerOf, completeCart } from './complete-cart.ts';
import { checkoutPage, messagePage, thankYouPage } from './checkout-pages.ts';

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

const thankYouUrl = (cart: CartRecord) => `/checkouts/${cart.token}/thank_you?key=${cart.key}`;

export function registerCheckout(app: FastifyInstance, deps: { services: Services }): void {
  const { services } = deps;

  const cartFor = (params: unknown, query: unknown): CartRecord | undefined => {
    const { token } = params as { token: string };
    const { key } = (query ?? {}) as { key?: string };
    if (!TOKEN.test(token)) return undefined;
    const cart = services.carts.byToken(token);
    return cart && typeof key === 'string' && key === cart.key ? cart : undefined;
  };
  const missing = (reply: FastifyReply) =>
    html(
      reply,
      404,
      messagePage('Checkout not found', 'This checkout does not exist or has expired.'),
    );

  app.get('/checkouts/cn/:token', async (request, reply) => {
    const cart = cartFor(request.params, request.query);
    if (!cart) return missing(reply);
    if (cart.orderId !== null) return reply.redirect(thankYouUrl(cart), 303);
    const payUrl = `/checkouts/cn/${cart.token}/pay?key=${cart.key}`;
    return html(reply, 200, checkoutPage(services, cart, payUrl, blockerOf(services, cart)));
  });

  app.post('/checkouts/cn/:token/pay', async (request, reply) => {
    const cart = cartFor(request.params, request.query);
    if (!cart) return missing(reply);
    const completion = completeCart(services, cart.token);
    if (!completion.ok) {
      const payUrl = `/checkouts/cn/${cart.token}/pay?key=${cart.key}`;
      return html(reply, 409, checkoutPage(services, cart, payUrl, completion.reason));
    }
    return reply.redirect(thankYouUrl(cart), 303);
  });

  app.get('/checkouts/:token/thank_you', async (request, reply) => {
    const cart = cartFor(request.params, request.query);
    const order = cart?.orderId ? services.orders.byId(cart.orderId) : undefined;
    if (!order) return missing(reply);
    return html(reply, 200, thankYouPage(services, order));
  });
}
