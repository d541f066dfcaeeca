import { graphql } from '@/store/generated';

// `countryCode` keeps the name the address model reads; its current field is the
// enum-typed `countryCodeV2`. The codes also feed the cart's delivery address.
export const MailingAddressFields = graphql(`
  #graphql
  fragment MailingAddressFields on MailingAddress {
    address1
    address2
    city
    company
    firstName
    id
    lastName
    zip
    phone
    name
    latitude
    longitude
    province
    provinceCode
    country
    countryCode: countryCodeV2
  }
`);

/** The signed-in customer's address book (first 10). */
export const customerAddressesDocument = graphql(`
  #graphql
  query customerAddresses($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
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

export const customerAddressCreateDocument = graphql(`
  #graphql
  mutation customerAddressCreate($address: MailingAddressInput!, $customerAccessToken: String!) {
    customerAddressCreate(address: $address, customerAccessToken: $customerAccessToken) {
      customerAddress {
        address1
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);
