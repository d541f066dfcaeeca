import { graphql } from '@/store/generated';

// The checkout runs on the Cart API. The cart is asked under the names of the
// checkout model (`webUrl`, `customAttributes`, `lineItems`); the few fields whose
// shape differs are mapped by the checkout operations.

export const CheckoutCartFields = graphql(`
  #graphql
  fragment CheckoutCartFields on Cart {
    id
    customAttributes: attributes {
      key
      value
    }
    webUrl: checkoutUrl
    cost {
      totalAmount {
        amount
        currencyCode
      }
    }
    lineItems: lines(first: 250) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          id
          quantity
          merchandise {
            ... on ProductVariant {
              ...ProductVariantFields
              product {
                ...ProductFields
              }
            }
          }
        }
      }
    }
  }
`);

/** A cart holding the lines, bound to the signed-in customer. */
export const cartCreateDocument = graphql(`
  #graphql
  mutation cartCreate($input: CartInput!) {
    cartCreate(input: $input) {
      cart {
        ...CheckoutCartFields
      }
      userErrors {
        code
        field
        message
      }
      warnings {
        code
        message
      }
    }
  }
`);

/** The chosen delivery address, with the delivery options it gets. */
export const cartDeliveryAddressesAddDocument = graphql(`
  #graphql
  mutation cartDeliveryAddressesAdd($cartId: ID!, $addresses: [CartSelectableAddressInput!]!) {
    cartDeliveryAddressesAdd(cartId: $cartId, addresses: $addresses) {
      cart {
        id
        webUrl: checkoutUrl
        deliveryGroups(first: 10) {
          edges {
            node {
              id
              deliveryOptions {
                handle
                title
                estimatedCost {
                  amount
                  currencyCode
                }
              }
            }
          }
        }
      }
      userErrors {
        code
        field
        message
      }
      warnings {
        code
        message
      }
    }
  }
`);
