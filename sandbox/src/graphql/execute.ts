/*
 * Takes a GraphQL request from its raw body to a response in two stages. prepare() checks the
 * body, parses and validates the query, picks the operation and measures its depth, then returns
 * either a finished error response or what run() needs. run() executes synchronously, counts field
 * resolutions, wraps a mutation in a database transaction and reshapes the errors. Both must get
 * the same api, because run() does not validate the document again.
 */
import {
  BREAK,
  GraphQLError,
  Kind,
  visit,
  type ASTNode,
  defaultFieldResolver,
  executeSync,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type FragmentDefinitionNode,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { storefrontSchema } from './schema.ts';
import { rootValue } from './resolvers/root.ts';
import type { Language, RequestContext } from './context.ts';

/** One GraphQL API the sandbox serves: its schema and the resolvers of its root fields. */
export interface GraphqlApi {
  schema: () => GraphQLSchema;
  /** Root fields served; any other answers NOT_IMPLEMENTED. */
  rootValue: Record<string, unknown>;
}

export const storefrontApi: GraphqlApi = { schema: storefrontSchema, rootValue };

/**
 * Applied at different stages: the length before parsing, the tokens during it, the depth after
 * validation and the resolutions while running.
 */
export const LIMITS = {
  queryLength: 100_000,
  tokens: 20_000,
  depth: 25,
  /** Field resolutions per request: bounds the work of nested connections. */
  resolutions: 200_000,
};

export interface ErrorBody {
  errors: {
    message: string;
    locations?: unknown;
    path?: unknown;
    extensions: Record<string, unknown>;
  }[];
}

/**
 * Check ok first: a failure already holds the status and body to answer with, and only a success
 * can go to run().
 */
export type Prepared =
  | { ok: false; status: number; body: ErrorBody }
  | {
      ok: true;
      document: DocumentNode;
      operation: OperationDefinitionNode;
      variables: Record<string, unknown>;
      /** The operation's name and its root fields: what faults and the request log key on. */
      names: string[];
      language: Language;
    };

const failure = (
  status: number,
  message: string,
  code: string,
  extra: Record<string, unknown> = {},
): Prepared => ({
  ok: false,
  status,
  body: { errors: [{ message, extensions: { code, ...extra } }] },
});

/**
 * The fallback code comes first in the spread, so a code the error carries itself, such as
 * NOT_IMPLEMENTED, wins.
 */
function formatError(error: GraphQLError, fallbackCode: string): ErrorBody['errors'][number] {
  const json = error.toJSON();
  const extensions: Record<string, unknown> = { code: fallbackCode, ...(json.extensions ?? {}) };
  // Depends on the wording of graphql-js. The pattern is open at the end because suggestions may
  // follow the type name. An error with other wording simply keeps its code.
  const undefinedField = /^Cannot query field "(\w+)" on type "(\w+)"/.exec(error.message);
  if (undefinedField) {
    extensions.code = 'undefinedField';
    extensions.typeName = undefinedField[2];
    extensions.fieldName = undefinedField[1];
  }
  return {
    message: json.message,
    ...(json.locations ? { locations: json.locations } : {}),
    ...(json.path ? { path: json.path } : {}),
    extensions,
  };
}

/**
 * Where in the document a validation error sits, as the platform reports it:
 * the operation ("query", "mutation Name" or "fragment Name") and the fields down to it.
 */
function documentPath(document: DocumentNode, error: GraphQLError): { path?: string[] } {
  const target = error.nodes?.[0];
  if (!target) return {};
  let found: string[] | undefined;
  visit(document, {
    enter(node, _key, _parent, _path, ancestors) {
      if (found || node !== target) return undefined;
      // The ancestors include arrays of nodes, such as a selection list, which have no kind and
      // are dropped here.
      const chain = [...ancestors, node].filter(
        (a): a is ASTNode => typeof a === 'object' && a !== null && 'kind' in a,
      );
      // For an unknown field nme in "query Shop { shop { nme } }" this gives ["query Shop",
      // "shop", "nme"]. Fields appear by name, not alias, and other nodes such as arguments add
      // nothing.
      found = chain.flatMap((a) => {
        if (a.kind === Kind.OPERATION_DEFINITION) {
          return [a.name ? `${a.operation} ${a.name.value}` : a.operation];
        }
        if (a.kind === Kind.FRAGMENT_DEFINITION) return [`fragment ${a.name.value}`];
        if (a.kind === Kind.FIELD) return [a.name.value];
        return [];
      });
      return BREAK;
    },
  });
  return found && found.length > 0 ? { path: found } : {};
}

/**
 * Counts nested fields: "{ a { b } }" has depth 2. Fragments, inline or named, add no level of
 * their own.
 */
function depthOf(
  set: SelectionSetNode | undefined,
  fragments: Map<string, FragmentDefinitionNode>,
  seen: Set<string>,
): number {
  if (!set) return 0;
  let deepest = 0;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      deepest = Math.max(
        deepest,
        selection.selectionSet ? 1 + depthOf(selection.selectionSet, fragments, seen) : 1,
      );
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, depthOf(selection.selectionSet, fragments, seen));
    } else {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      // The names seen belong to one path, since each spread passes on a copy. Two siblings can
      // therefore both measure the same fragment, while a fragment that spreads itself ends the
      // recursion.
      if (fragment && !seen.has(name)) {
        deepest = Math.max(
          deepest,
          depthOf(fragment.selectionSet, fragments, new Set([...seen, name])),
        );
      }
    }
    // Stops at the first selection past the limit, so the number returned can be lower than the
    // query's full depth.
    if (deepest > LIMITS.depth) return deepest;
  }
  return deepest;
}

function languageOf(
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
): Language {
  const directive = operation.directives?.find((d) => d.name.value === 'inContext');
  const argument = directive?.arguments?.find((a) => a.name.value === 'language')?.value;
  let value: unknown;
  // The language may be written in the query or come from a variable. Everything except AR, a
  // missing directive included, ends up as EN.
  if (argument?.kind === Kind.ENUM) value = argument.value;
  if (argument?.kind === Kind.VARIABLE) value = variables[argument.name.value];
  return value === 'AR' ? 'AR' : 'EN';
}

/** Parses and validates a request body; nothing runs yet. */
export function prepare(body: unknown, api: GraphqlApi = storefrontApi): Prepared {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return failure(400, 'Request body must be a JSON object with a "query".', 'BAD_REQUEST');
  }
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') {
    return failure(400, 'No query string was present', 'BAD_REQUEST');
  }
  if (query.length > LIMITS.queryLength) {
    return failure(
      400,
      `Query is too large (at most ${LIMITS.queryLength} characters).`,
      'MAX_QUERY_SIZE_EXCEEDED',
    );
  }
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    return failure(400, 'Variables must be a JSON object.', 'BAD_REQUEST');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return failure(400, 'operationName must be a text.', 'BAD_REQUEST');
  }
  let document: DocumentNode;
  try {
    // Too many tokens make parse throw, so that case is answered as GRAPHQL_PARSE_FAILED like a
    // syntax error.
    document = parse(query, { maxTokens: LIMITS.tokens });
  } catch (error) {
    const parseError = error instanceof GraphQLError ? error : new GraphQLError(String(error));
    return {
      ok: false,
      status: 200,
      body: { errors: [formatError(parseError, 'GRAPHQL_PARSE_FAILED')] },
    };
  }
  const schema = api.schema();
  // Runs before the depth check, so the depth is measured only on a document that fits the schema.
  // Validation gives up after 50 errors.
  const validationErrors = validate(schema, document, undefined, { maxErrors: 50 });
  if (validationErrors.length > 0) {
    return {
      ok: false,
      status: 200,
      body: {
        errors: validationErrors.map((e) => ({
          ...formatError(e, 'GRAPHQL_VALIDATION_FAILED'),
          ...documentPath(document, e),
        })),
      },
    };
  }
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  // A null or empty operationName counts as not given; then the document must hold exactly one
  // operation.
  const operation = operationName
    ? operations.find((o) => o.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!operation) {
    return failure(
      200,
      operationName
        ? `Unknown operation named "${operationName as string}".`
        : 'An operation name is required when the document has several operations.',
      'GRAPHQL_VALIDATION_FAILED',
    );
  }
  if (operation.operation === 'subscription') {
    return failure(200, 'Subscriptions are not supported.', 'GRAPHQL_VALIDATION_FAILED');
  }
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((f) => [f.name.value, f]),
  );
  const depth = depthOf(operation.selectionSet, fragments, new Set());
  if (depth > LIMITS.depth) {
    return failure(
      200,
      `Query has depth of ${depth}, which exceeds max depth of ${LIMITS.depth}`,
      'MAX_DEPTH_EXCEEDED',
    );
  }
  const vars = (variables ?? {}) as Record<string, unknown>;
  // Uses field names, not aliases: "query Home { a: shop }" gives ["Home", "shop"].
  const names = [
    ...(operation.name ? [operation.name.value] : []),
    ...operation.selectionSet.selections.flatMap((s) =>
      s.kind === Kind.FIELD ? [s.name.value] : [],
    ),
  ];
  return {
    ok: true,
    document,
    operation,
    variables: vars,
    names,
    language: languageOf(operation, vars),
  };
}

class BudgetExceeded extends GraphQLError {}
/**
 * Internal signal that makes the transaction in run() fail. It is caught there and never becomes
 * part of a response.
 */
class RollBack extends Error {}

const ROOT_TYPES = new Set(['QueryRoot', 'Mutation']);

/** Runs a prepared operation; resolver failures become errors of the platform's shape. */
export function run(
  prepared: Extract<Prepared, { ok: true }>,
  ctx: Omit<RequestContext, 'language'>,
  api: GraphqlApi = storefrontApi,
): { status: number; body: ExecutionResult | ErrorBody } {
  // The budget belongs to one run, so requests do not share it.
  let remaining = LIMITS.resolutions;
  let exceeded = false;
  const fieldResolver: GraphQLFieldResolver<unknown, RequestContext> = (
    source,
    args,
    context,
    info,
  ) => {
    remaining -= 1;
    if (remaining < 0) {
      // executeSync collects resolver errors instead of throwing them, so this flag tells the code
      // after execution to replace the whole response.
      exceeded = true;
      throw new BudgetExceeded('Query cost exceeds the limit.');
    }
    // Applies to root fields only. The schema may declare more than rootValue serves, and without
    // this test such a field would resolve to undefined without saying why.
    if (ROOT_TYPES.has(info.parentType.name) && !(info.fieldName in api.rootValue)) {
      throw new GraphQLError(
        `The sandbox does not serve ${info.parentType.name}.${info.fieldName}.`,
        {
          extensions: { code: 'NOT_IMPLEMENTED' },
        },
      );
    }
    return defaultFieldResolver(source, args, context, info);
  };
  const context: RequestContext = { ...ctx, language: prepared.language };
  const runOnce = () =>
    executeSync({
      schema: api.schema(),
      document: prepared.document,
      operationName: prepared.operation.name?.value,
      variableValues: prepared.variables,
      rootValue: api.rootValue,
      contextValue: context,
      fieldResolver,
    });
  let result: ExecutionResult;
  let rolledBack = false;
  if (prepared.operation.operation === 'mutation') {
    // A mutation runs in one transaction; any error undoes all of its writes.
    let outcome: ExecutionResult | undefined;
    try {
      ctx.services.db.transaction(() => {
        outcome = runOnce();
        // Needed because executeSync returns errors in its result. better-sqlite3 rolls back only
        // when the callback throws; a normal return would commit the writes of the fields that
        // succeeded.
        if (outcome.errors?.length) throw new RollBack();
      })();
    } catch (error) {
      // Anything else, such as a failure of the database itself, goes on to the caller.
      if (!(error instanceof RollBack)) throw error;
      rolledBack = true;
    }
    // Set by now, because RollBack is thrown only after the assignment.
    result = outcome!;
  } else {
    result = runOnce();
  }
  // Checked after the transaction: in a mutation the exceeded budget is an error too, so its
  // writes are already undone.
  if (exceeded) {
    return {
      status: 200,
      body: {
        errors: [
          { message: 'Query cost exceeds the limit.', extensions: { code: 'MAX_COST_EXCEEDED' } },
        ],
      },
    };
  }
  const body: { data?: ExecutionResult['data']; errors?: ErrorBody['errors'] } = {
    data: result.data,
  };
  if (result.errors?.length) {
    const errors = result.errors.map((error) => {
      // graphql-js wraps what a resolver threw and keeps it as originalError. A GraphQLError
      // passes through with its message; other errors are logged and replaced by a general message
      // that keeps the position and path.
      const original = error.originalError;
      if (original && !(original instanceof GraphQLError)) {
        // Resolvers report what callers did wrong as GraphQLErrors; anything else is a bug, not shown.
        console.error('[sandbox] resolver failure', original);
        return formatError(
          new GraphQLError('Internal error. Looks like something went wrong on our end.', {
            nodes: error.nodes,
            path: error.path,
          }),
          'INTERNAL_SERVER_ERROR',
        );
      }
      // Undefined data means execution never began because the variables did not fit their types.
      // Once it has begun, data is an object or null.
      return formatError(
        error,
        result.data === undefined ? 'INVALID_VARIABLE' : 'INTERNAL_SERVER_ERROR',
      );
    });
    body.errors = errors;
    // A request that never ran has no data entry at all, which differs from data: null.
    if (result.data === undefined) delete body.data;
    else if (rolledBack && result.data) withdrawUndoneFields(result.data, errors);
  }
  return { status: 200, body: body as ExecutionResult | ErrorBody };
}

/**
 * After a rollback every root field answers null: what it would show describes writes that
 * no longer exist. A field that did not fail itself gets an error saying why.
 */
function withdrawUndoneFields(data: Record<string, unknown>, errors: ErrorBody['errors']): void {
  // The first path element is the response key, so an aliased field matches its entry in data.
  const failed = new Set(errors.map((error) => (error.path as unknown[] | undefined)?.[0]));
  for (const [key, value] of Object.entries(data)) {
    if (value === null) continue;
    data[key] = null;
    // A field can hold a value and still have failed deeper down. It is set to null as well, but
    // its own error already explains why.
    if (failed.has(key)) continue;
    // If a succeeds and b fails, both end as null and errors holds b's own error followed by
    // ROLLED_BACK for a. The array is the one already placed in the response body, so pushing here
    // is enough.
    errors.push({
      message:
        'Not saved: another field of this mutation failed, so none of its changes were kept.',
      path: [key],
      extensions: { code: 'ROLLED_BACK' },
    });
  }
}
