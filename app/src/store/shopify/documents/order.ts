import { graphql } from '@/store/generated';

/** An order line's variant with the product it belongs to, in the catalogue's own fragments. */
export const OrderVariantFields = graphql(`
  #graphql
  fragment OrderVariantFields on ProductVariant {
    ...ProductVariantFields
    product {
      ...ProductFields
    }
  }
`);

// The order model reads the V2 money names; they alias the current fields.
export const OrderFields = graphql(`
  #graphql
  fragment OrderFields on Order {
    id
    financialStatus
    processedAt
    orderNumber
    totalPriceV2: totalPrice {
      amount
    }
    statusUrl
    totalTaxV2: totalTax {
      amount
    }
    subtotalPriceV2: subtotalPrice {
      amount
    }
    shippingAddress {
      ...MailingAddressFields
    }
    lineItems(first: 50) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          quantity
          title
          originalTotalPrice {
            amount
          }
          variant {
            ...OrderVariantFields
          }
        }
      }
    }
  }
`);

/** The signed-in customer's orders, newest first. */
export const customerOrdersDocument = graphql(`
  #graphql
  query customerOrders($cursor: String, $pageSize: Int, $customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      orders(first: $pageSize, after: $cursor, reverse: true) {
        pageInfo {
          hasNextPage
          hasPreviousPage
        }
        edges {
          cursor
          node {
            ...OrderFields
          }
        }
      }
    }
  }
`);
