/*
 * Two paged queries fetch one collection shape in a fixed language each; passing an edge's
 * `cursor` back as `$cursor` continues after that edge, while null starts from the beginning.
 */
import { graphql } from '@/store/generated';

/**
 * Both language queries spread this fragment, so a field changed here changes both answers; `src`
 * is an alias of the image's `url`.
 */
export const CollectionFields = graphql(`
  #graphql
  fragment CollectionFields on Collection {
    id
    title
    description
    image {
      id
      src: url
    }
  }
`);

/** The store's collections with English titles (first page of 250). */
export const collectionsEnDocument = graphql(`
  #graphql
  query collectionsEn($cursor: String) @inContext(language: EN) {
    collections(first: 250, after: $cursor) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        cursor
        node {
          ...CollectionFields
        }
      }
    }
  }
`);

/** The same list with Arabic titles. */
export const collectionsArDocument = graphql(`
  #graphql
  query collectionsAr($cursor: String) @inContext(language: AR) {
    collections(first: 250, after: $cursor) {
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
      edges {
        cursor
        node {
          ...CollectionFields
        }
      }
    }
  }
`);
