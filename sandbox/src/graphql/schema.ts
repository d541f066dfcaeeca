/*
 * Loads the Storefront schema from an installed package and keeps the built object for later
 * calls.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

let cached: GraphQLSchema | undefined;

/** The platform's Storefront schema (API 2026-04), as shipped with @shopify/hydrogen-react. */
export function storefrontSchema(): GraphQLSchema {
  if (!cached) {
    // ES modules have no require of their own, so one is created here to find the file by package
    // name.
    const file = createRequire(import.meta.url).resolve(
      '@shopify/hydrogen-react/storefront.schema.json',
    );
    const introspection = JSON.parse(fs.readFileSync(file, 'utf8')) as IntrospectionQuery;
    cached = buildClientSchema(introspection);
  }
  return cached;
}
