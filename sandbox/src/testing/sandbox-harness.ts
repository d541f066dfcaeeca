/*
 * Starts a real sandbox server for a test file and returns the means to talk to it over HTTP. The
 * functions that startHarness returns share the server and its data folder, and dig picks values
 * out of their answers. Call close at the end, or the server keeps running and its temporary
 * folder stays on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createSandbox, type Sandbox, type SandboxOptions } from '../server.ts';
import { STOREFRONT_TOKEN, ADMIN_TOKEN } from '../config.ts';

/**
 * Answers are cast to this shape without a check, so a mismatch only shows when a test reads the
 * field.
 */
export interface GraphqlAnswer {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: {
      message: string;
      locations?: unknown;
      path?: unknown;
      extensions?: { code?: string };
    }[];
  };
}

export interface Harness {
  sandbox: Sandbox;
  dataDir: string;
  gql(
    query: string,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<GraphqlAnswer>;
  admin(
    method: string,
    pathname: string,
    body?: unknown,
    token?: string,
  ): Promise<{ status: number; body: unknown }>;
  close(): Promise<void>;
}

/** A sandbox on a free port over a fresh temporary database. */
export async function startHarness(options: SandboxOptions = {}): Promise<Harness> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-test-'));
  // Options override the defaults above them, while dataDir comes last so that the server and
  // close agree on the folder. Port 0 lets the system pick a free port.
  const sandbox = await createSandbox({
    port: 0,
    testControls: true,
    fresh: true,
    ...options,
    dataDir,
  });
  return {
    sandbox,
    dataDir,
    // A 4xx status does not throw; it is returned for the test to check.
    async gql(query, variables, headers) {
      const response = await fetch(`${sandbox.url}/api/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-shopify-storefront-access-token': STOREFRONT_TOKEN,
          ...headers,
        },
        body: JSON.stringify({ query, variables }),
      });
      return { status: response.status, body: (await response.json()) as GraphqlAnswer['body'] };
    },
    async admin(method, pathname, body, token = ADMIN_TOKEN) {
      const response = await fetch(`${sandbox.url}${pathname}`, {
        method,
        headers: {
          'x-shopify-access-token': token,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // Read as text first, because parsing an empty body as JSON would throw.
      const text = await response.text();
      return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
    },
    async close() {
      // The server closes before its folder is deleted, and a folder supplied by the caller is
      // kept.
      await sandbox.close();
      if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Reads a nested value of a GraphQL answer by a dotted path ("customer.orders.edges"). */
export function dig<T = unknown>(value: unknown, dotted: string): T {
  // Numbers in the path index into arrays, as in "edges.0.node". A null or undefined on the way is
  // passed through instead of throwing. T is not checked.
  return dotted
    .split('.')
    .reduce<unknown>(
      (v, key) => (v === null || v === undefined ? v : (v as Record<string, unknown>)[key]),
      value,
    ) as T;
}

export const DEMO = { email: 'demo@example.com', password: 'Sandbox123!' };
