/*
 * Serves the sandbox's Admin API: a GraphQL endpoint, the country list, customer deletion, and
 * address updates and deletions. Each handler first calls refused, which checks the token and
 * version and sends the failure itself, so the handler only has to stop. Ids from the path are
 * then checked for shape and looked up in the customer service, and an unknown or malformed one
 * ends in 404. Changes reach the services only after these checks and the platform-like refusals
 * with 422 have passed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ADMIN_TOKEN, sameSecret } from '../config.ts';
import type { AddressRow } from '../db/customers.ts';
import { addressFields } from '../graphql/resolvers/customer-mutations.ts';
import { answerGraphql, type GraphqlDeps } from '../storefront/storefront-routes.ts';
import { countries } from '../seed/countries.ts';
import { adminApi } from './admin-graphql.ts';

/**
 * Checks the shape, not whether such a version exists: 2023-10 and unstable pass, latest and
 * 2023-1 do not.
 */
const VERSION = /^(\d{4}-\d{2}|unstable)$/;
/**
 * Fifteen digits at most keep Number(id) exact: the largest, 999999999999999, is below
 * Number.MAX_SAFE_INTEGER. Longer ids could round to another customer's number.
 */
const ID = /^\d{1,15}$/;

const notFound = (reply: FastifyReply) => reply.code(404).send({ errors: 'Not Found' });

/** Checks the Admin token and the API version; answers the failure itself. */
function refused(request: FastifyRequest, reply: FastifyReply): boolean {
  // The token comes before the version, so a caller with a wrong token gets 401 whatever version
  // the path names.
  if (!sameSecret(request.headers['x-shopify-access-token'], ADMIN_TOKEN)) {
    void reply.code(401).send({
      errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
    });
    // True means the answer is already sent: the handler must return reply at once and send
    // nothing more.
    return true;
  }
  const { version } = request.params as { version: string };
  if (!VERSION.test(version)) {
    void notFound(reply);
    return true;
  }
  return false;
}

/** The Admin API's JSON form of a customer address. */
export function adminAddress(row: AddressRow, defaultId: number | null) {
  // The name joins the parts that are present, so a null or empty first name leaves no stray
  // space: null and 'Haddad' give 'Haddad'. The default flag is not read from the row but worked
  // out from the customer's default id; with null no address is the default.
  return {
    id: row.id,
    customer_id: row.customer_id,
    first_name: row.first_name,
    last_name: row.last_name,
    company: row.company,
    address1: row.address1,
    address2: row.address2,
    city: row.city,
    province: row.province,
    country: row.country,
    zip: row.zip,
    phone: row.phone,
    name: [row.first_name, row.last_name].filter(Boolean).join(' '),
    province_code: row.province_code,
    country_code: row.country_code,
    country_name: row.country,
    default: row.id === defaultId,
  };
}

/**
 * Keeps undefined (member not sent) apart from null (member sent empty), because pick treats them
 * differently. Other values become text, so a zip sent as the number 12345 is handled as '12345'.
 */
const text = (value: unknown): string | null | undefined =>
  value === undefined
    ? undefined
    : value === null
      ? null
      : typeof value === 'string'
        ? value
        : String(value);

export function registerAdmin(app: FastifyInstance, deps: GraphqlDeps): void {
  const { customers, orders } = deps.services;

  app.post(
    '/admin/api/:version/graphql.json',
    { config: { graphql: true } },
    async (request, reply) => {
      if (refused(request, reply)) return reply;
      // Shares the GraphQL handling with the storefront routes; passing adminApi makes the
      // document run against the Admin schema.
      return answerGraphql(request, reply, deps, adminApi);
    },
  );

  app.get('/admin/api/:version/countries.json', async (request, reply) => {
    if (refused(request, reply)) return reply;
    // Built from the seed list on each request. A country without provinces gets an empty array,
    // and the members the seed does not supply are sent as fixed nulls and zeros.
    return {
      countries: countries.map((c) => ({
        id: c.id,
        name: c.name,
        code: c.code,
        tax_name: c.taxName,
        tax: c.tax,
        provinces: c.provinces.map((p) => ({
          id: p.id,
          country_id: c.id,
          name: p.name,
          code: p.code,
          tax_name: null,
          tax_type: null,
          shipping_zone_id: null,
          tax: 0,
          tax_percentage: 0,
        })),
      })),
    };
  });

  app.delete('/admin/api/:version/customers/:id.json', async (request, reply) => {
    if (refused(request, reply)) return reply;
    const { id } = request.params as { id: string };
    // A malformed id is not looked up and gets the same 404 as an unknown one.
    const customer = ID.test(id) ? customers.byId(Number(id)) : undefined;
    if (!customer) return notFound(reply);
    // The platform keeps a customer who has ordered; their data can only be erased.
    if (orders.countForCustomer(customer.id) > 0) {
      // The message sits under base because it concerns the customer as a whole and no single
      // field.
      return reply.code(422).send({
        errors: { base: ['Cannot delete a customer who has existing orders'] },
      });
    }
    customers.delete(customer.id);
    return {};
  });

  // Finds the customer first and then the address under that customer's id. A malformed id, an
  // unknown customer and an unknown address all give undefined, so callers answer one 404 for the
  // three.
  const findAddress = (request: FastifyRequest) => {
    const { id, addressId } = request.params as { id: string; addressId: string };
    if (!ID.test(id) || !ID.test(addressId)) return undefined;
    const customer = customers.byId(Number(id));
    const address = customer ? customers.address(customer.id, Number(addressId)) : undefined;
    return customer && address ? { customer, address } : undefined;
  };

  app.put('/admin/api/:version/customers/:id/addresses/:addressId.json', async (request, reply) => {
    if (refused(request, reply)) return reply;
    const found = findAddress(request);
    if (!found) return notFound(reply);
    const body = request.body as { address?: unknown } | null;
    // The null check is needed because typeof null is 'object' too; a request without a body is
    // caught by the optional chaining.
    if (typeof body?.address !== 'object' || body.address === null || Array.isArray(body.address)) {
      return reply.code(400).send({ errors: { address: 'Required parameter missing or invalid' } });
    }
    const input = body.address as Record<string, unknown>;
    const { address } = found;
    // A member that was not sent keeps its stored value, while an explicit null replaces it. A
    // body with only a city therefore changes the city and leaves the street as it was.
    const pick = (key: string, current: string | null) => {
      const value = text(input[key]);
      return value === undefined ? current : value;
    };
    // The merged address is checked as a whole, not just the members sent. For country and
    // province the code steps in when the name comes out null: country null with country_code 'AE'
    // passes 'AE' on.
    const checked = addressFields(
      {
        address1: pick('address1', address.address1),
        address2: pick('address2', address.address2),
        city: pick('city', address.city),
        company: pick('company', address.company),
        country: pick('country', address.country) ?? pick('country_code', address.country_code),
        firstName: pick('first_name', address.first_name),
        lastName: pick('last_name', address.last_name),
        phone: pick('phone', address.phone),
        province:
          pick('province', address.province) ?? pick('province_code', address.province_code),
        zip: pick('zip', address.zip),
      },
      [],
    );
    // Any error ends the request here, before anything is stored.
    if ('errors' in checked) {
      const errors: Record<string, string[]> = {};
      for (const error of checked.errors) {
        // The last part of the error's path becomes the key, or base when there is no path. The
        // message loses its first word, so 'Country is invalid' under country becomes { country:
        // ['is invalid'] }; several errors on one field share a list.
        const field = error.field?.[error.field.length - 1] ?? 'base';
        (errors[field] ??= []).push(error.message.replace(/^\w+ /, ''));
      }
      return reply.code(422).send({ errors });
    }
    // Stores the fields as addressFields returned them, not the raw input.
    const updated = customers.updateAddress(found.customer.id, address.id, checked.fields);
    return {
      customer_address: adminAddress(
        updated,
        customers.byId(found.customer.id)!.default_address_id,
      ),
    };
  });

  app.delete(
    '/admin/api/:version/customers/:id/addresses/:addressId.json',
    async (request, reply) => {
      if (refused(request, reply)) return reply;
      const found = findAddress(request);
      if (!found) return notFound(reply);
      // The default address stays: it has to stop being the default before it can be deleted.
      if (found.customer.default_address_id === found.address.id) {
        return reply
          .code(422)
          .send({ errors: { base: ['Cannot delete the customer’s default address'] } });
      }
      customers.deleteAddress(found.customer.id, found.address.id);
      return {};
    },
  );
}
