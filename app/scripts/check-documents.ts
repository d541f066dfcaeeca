/**
 * Validates every document the app sends against the platform's Storefront schema, as
 * it goes on the wire ("__typename" added), and fails on any error. Deprecated fields
 * count as errors too: the documents ask the current fields and alias them where the
 * models read older names.
 */
import { readFileSync } from 'node:fs';

import { formatDocument } from '@urql/core';
import {
  buildClientSchema,
  NoDeprecatedCustomRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type IntrospectionQuery,
} from 'graphql';

import { storeDocuments } from '../src/store/shopify/documents/all-documents';

export function loadStorefrontSchema(): GraphQLSchema {
  const path = require.resolve('@shopify/hydrogen-react/storefront.schema.json');
  const parsed = JSON.parse(readFileSync(path, 'utf8')) as
    IntrospectionQuery | { data: IntrospectionQuery };
  return buildClientSchema('data' in parsed ? parsed.data : parsed);
}

/**
 * The generated `graphql()` knows a document only by its exact text: an edited document
 * whose types were not regenerated comes back as an empty object, not a document.
 */
function isGenerated(document: DocumentNode): boolean {
  return Array.isArray((document as Partial<DocumentNode>).definitions);
}

/** One line per problem, "<operation>: <message>"; empty when every document passes. */
export function checkDocuments(
  schema: GraphQLSchema,
  documents: Readonly<Record<string, DocumentNode>>,
): string[] {
  const rules = [...specifiedRules, NoDeprecatedCustomRule];
  return Object.entries(documents).flatMap(([name, document]) =>
    isGenerated(document)
      ? validate(schema, formatDocument(document), rules).map(
          (error) => `${name}: ${error.message}`,
        )
      : [
          `${name}: its text differs from the generated types (edited since they were made); ` +
            'run `npm run codegen` in app/ to regenerate them',
        ],
  );
}

function main(): void {
  const problems = checkDocuments(loadStorefrontSchema(), storeDocuments);
  const count = Object.keys(storeDocuments).length;
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    console.error(`check:documents: ${problems.length} problem(s) in ${count} documents`);
    process.exit(1);
  }
  console.log(`check:documents: ${count} documents valid against the Storefront schema`);
}

if (require.main === module) main();
