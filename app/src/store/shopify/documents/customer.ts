/*
 * Four operations serve a customer's account: a token for credentials, the record behind a token,
 * sign-up and password reset. The token that `customerAccessTokenCreate` answers is the variable
 * `customer` needs, so a sign-in sends them in that order. Both address parts of the record spread
 * `MailingAddressFields`, which is defined with the address documents.
 */
import { graphql } from '@/store/generated';

// The customer mutations answer `customerUserErrors`; the operations that read a
// plain `userErrors` list get it under that name.

export const customerAccessTokenCreateDocument = graphql(`
  #graphql
  mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
    customerAccessTokenCreate(input: $input) {
      userErrors: customerUserErrors {
        field
        message
      }
      customerAccessToken {
        accessToken
        expiresAt
      }
    }
  }
`);

/** The customer record behind an access token. */
export const customerDocument = graphql(`
  #graphql
  query customer($accessToken: String!) {
    customer(customerAccessToken: $accessToken) {
      id
      email
      createdAt
      displayName
      phone
      firstName
      lastName
      defaultAddress {
        ...MailingAddressFields
      }
      addresses(first: 10) {
        pageInfo {
          hasNextPage
          hasPreviousPage
        }
        edges {
          node {
            ...MailingAddressFields
          }
        }
      }
    }
  }
`);

/**
 * The answer holds no token and no last name: sign-up has to request a token separately, and a
 * user built from this answer lacks what is not selected here.
 */
export const customerCreateDocument = graphql(`
  #graphql
  mutation customerCreate($input: CustomerCreateInput!) {
    customerCreate(input: $input) {
      userErrors: customerUserErrors {
        field
        message
      }
      customer {
        id
        email
        firstName
      }
    }
  }
`);

/**
 * `code` is selected because the reset operation recognises an unknown address by
 * "UNIDENTIFIED_CUSTOMER", not by the wording of the message.
 */
export const customerRecoverDocument = graphql(`
  #graphql
  mutation customerRecover($email: String!) {
    customerRecover(email: $email) {
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);
