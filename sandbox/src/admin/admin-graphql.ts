import { buildSchema, type GraphQLSchema } from 'graphql';
import { SHOP_NAME } from '../config.ts';
import type { RequestContext } from '../graphql/context.ts';
import type { GraphqlApi } from '../graphql/execute.ts';
import { gid, numericId } from '../graphql/ids.ts';
import { eraseCustomerData } from '../db/erasure.ts';

// The part of the platform's Admin GraphQL API the gateway calls. Type and field names are
// the platform's, so a document written for the platform validates here the same way.
const SDL = `
type QueryRoot {
  shop: Shop!
}

type Shop {
  name: String!
}

type Mutation {
  "Files a request to erase the customer's personal data."
  customerRequestDataErasure(customerId: ID!): CustomerRequestDataErasurePayload
}

type CustomerRequestDataErasurePayload {
  customerId: ID
  userErrors: [CustomerRequestDataErasureUserError!]!
}

type CustomerRequestDataErasureUserError {
  code: CustomerRequestDataErasureErrorCode
  field: [String!]
  message: String!
}

enum CustomerRequestDataErasureErrorCode {
  DOES_NOT_EXIST
  FAILED_TO_REQUEST
}

schema {
  query: QueryRoot
  mutation: Mutation
}
`;

let cached: GraphQLSchema | undefined;

function adminSchema(): GraphQLSchema {
  cached ??= buildSchema(SDL);
  return cached;
}

/**
 * The sandbox carries the erasure out at once (the platform queues it), so a test sees its
 * outcome: the request is recorded and the customer's personal data is gone.
 */
function customerRequestDataErasure(args: { customerId: string }, ctx: RequestContext) {
  const id = numericId(args.customerId, 'Customer');
  const customer = id === null ? undefined : ctx.services.customers.byId(id);
  if (!customer) {
    return {
      customerId: null,
      userErrors: [
        { code: 'DOES_NOT_EXIST', field: ['customerId'], message: 'Customer does not exist' },
      ],
    };
  }
  eraseCustomerData(ctx.services.db, customer.id);
  return { customerId: gid('Customer', customer.id), userErrors: [] };
}

export const adminApi: GraphqlApi = {
  schema: adminSchema,
  rootValue: {
    shop: () => ({ name: SHOP_NAME }),
    customerRequestDataErasure,
  },
};
