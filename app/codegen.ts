import type { CodegenConfig } from '@graphql-codegen/cli';

// Types for the store documents, generated offline from the platform's published
// Storefront schema (the API version pinned by @shopify/hydrogen-react).
const config: CodegenConfig = {
  schema: require.resolve('@shopify/hydrogen-react/storefront.schema.json'),
  documents: ['src/store/shopify/documents/**/*.ts'],
  ignoreNoDocuments: false,
  generates: {
    'src/store/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        onlyOperationTypes: true,
        scalars: {
          DateTime: 'string',
          Decimal: 'string',
          HTML: 'string',
          URL: 'string',
          JSON: 'unknown',
          Color: 'string',
          UnsignedInt64: 'string',
          ISO8601DateTime: 'string',
        },
      },
    },
  },
};

export default config;
