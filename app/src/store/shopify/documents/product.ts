import { graphql } from '@/store/generated';

// Aliases keep the answer in the names the product models read (`src`, `priceV2`,
// `compareAtPriceV2`, `values`) while asking the schema's current fields.

export const ProductVariantFields = graphql(`
  #graphql
  fragment ProductVariantFields on ProductVariant {
    id
    title
    availableForSale
    quantityAvailable
    selectedOptions {
      name
      value
    }
    image {
      src: url
    }
    price {
      amount
    }
    compareAtPrice {
      amount
    }
    priceV2: price {
      amount
      currencyCode
    }
    compareAtPriceV2: compareAtPrice {
      amount
      currencyCode
    }
  }
`);

/**
 * The nested lists have fixed limits: one collection, 250 variants, 250 images. Their `pageInfo`
 * tells whether more exist, but no cursor is selected, so the rest cannot be paged from this
 * answer. The limits apply per product: a page of 20 products can bring up to 20 × 250 = 5,000
 * variants. `values` is a list of objects with a `name`, not of plain strings, because it aliases
 * `optionValues`.
 */
export const ProductFields = graphql(`
  #graphql
  fragment ProductFields on Product {
    id
    title
    vendor
    description
    descriptionHtml
    totalInventory
    availableForSale
    productType
    onlineStoreUrl
    collections(first: 1) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          id
        }
      }
    }
    options {
      id
      name
      values: optionValues {
        name
      }
    }
    variants(first: 250) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          ...ProductVariantFields
        }
      }
    }
    images(first: 250) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          src: url
        }
      }
    }
  }
`);

/** One product by its global id (numeric ids are turned into global ids first). */
export const productByIdDocument = graphql(`
  #graphql
  query productById($id: ID!, $lang: LanguageCode) @inContext(language: $lang) {
    node(id: $id) {
      ... on Product {
        ...ProductFields
      }
    }
  }
`);

/** The first page of a collection's products. */
export const collectionProductsDocument = graphql(`
  #graphql
  query collectionProducts($categoryId: ID!, $lang: LanguageCode, $pageSize: Int, $cursor: String)
  @inContext(language: $lang) {
    node(id: $categoryId) {
      id
      ... on Collection {
        title
        products(first: $pageSize, after: $cursor) {
          pageInfo {
            hasNextPage
            hasPreviousPage
          }
          edges {
            cursor
            node {
              ...ProductFields
            }
          }
        }
      }
    }
  }
`);

/** The product search, also used for sorting the shop page. */
export const productSearchDocument = graphql(`
  #graphql
  query productSearch(
    $cursor: String
    $lang: LanguageCode
    $pageSize: Int
    $query: String
    $reverse: Boolean
    $sortKey: ProductSortKeys
  ) @inContext(language: $lang) {
    products(
      first: $pageSize
      after: $cursor
      sortKey: $sortKey
      query: $query
      reverse: $reverse
    ) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        cursor
        node {
          ...ProductFields
        }
      }
    }
  }
`);
