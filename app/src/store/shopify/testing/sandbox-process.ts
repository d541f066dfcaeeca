import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** A sandbox store started from a fresh seed for one test file, with its test controls. */
export interface RunningSandbox {
  url: string;
  /** Back to the seed, with no faults and an empty request log. */
  reset(): Promise<void>;
  fault(rule: { operation: string; kind: string; ms?: number; times?: number }): Promise<void>;
  requests(): Promise<unknown[]>;
  /** The customer data-erasure requests the store received. */
  erasureRequests(): Promise<unknown[]>;
  /** Every access token of the customer with this e-mail expires now. */
  expireTokens(email: string): Promise<void>;
  stop(): Promise<void>;
}

/**
 * A fetch over Node's http module for the tests. Jest's app setup replaces the global
 * `fetch` with the Expo runtime's native-module stand-in, which cannot reach a server,
 * and its stream polyfills stall the body of Node's own fetch.
 */
export const nodeFetch: typeof fetch = (input, init) =>
  new Promise<Response>((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const outgoing = request(
      String(input),
      { method: init?.method ?? 'GET', headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const answerHeaders = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (typeof value === 'string') answerHeaders.set(name, value);
          }
          const text = Buffer.concat(chunks).toString('utf8');
          resolve(
            new Response(status === 204 || status === 304 ? null : text, {
              status,
              statusText: incoming.statusMessage,
              headers: answerHeaders,
            }),
          );
        });
      },
    );
    outgoing.on('error', reject);
    init?.signal?.addEventListener('abort', () => {
      outgoing.destroy();
      reject(new Error('aborted'));
    });
    if (typeof init?.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });

const repoRoot = path.resolve(__dirname, '../../../../..');
const startTimeoutMs = 60_000;

async function control(url: string, method: string, pathname: string, body?: unknown) {
  const response = await nodeFetch(`${url}/__sandbox/${pathname}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox control ${pathname}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

interface RunningProcess {
  url: string;
  stop(): Promise<void>;
}

/**
 * Runs one of the repository's ESM TypeScript servers through tsx and waits for the address
 * it prints ("listening on http://..."); `cleanUp` runs once it has stopped.
 */
function startServer(
  name: string,
  args: string[],
  env: Record<string, string> = {},
  cleanUp: () => void = () => {},
): Promise<RunningProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      const done = () => {
        cleanUp();
        resolve();
      };
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', done);
      child.kill('SIGTERM');
    });

  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`${name} did not start:\n${output}`));
    }, startTimeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (!match?.[1]) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      // Jest's setup refuses every connection but to the servers a test starts itself.
      allowTestServer(match[1]);
      resolve({ url: match[1], stop });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} exited with ${code}:\n${output}`));
    });
  });
}

/** Starts `sandbox/src/main.ts` on a free port. */
export async function startSandbox(): Promise<RunningSandbox> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'store-sandbox-'));
  const { url, stop } = await startServer(
    'sandbox',
    ['sandbox/src/main.ts', '--port', '0', '--fresh', '--test', '--data', dataDir],
    {},
    () => rmSync(dataDir, { recursive: true, force: true }),
  );
  return {
    url,
    reset: async () => {
      await control(url, 'POST', 'reset');
    },
    fault: async (rule) => {
      await control(url, 'POST', 'faults', rule);
    },
    requests: async () => {
      const answer = await control(url, 'GET', 'requests');
      return Array.isArray(answer.requests) ? answer.requests : [];
    },
    expireTokens: async (email) => {
      await control(url, 'POST', 'expire-tokens', { email });
    },
    erasureRequests: async () => {
      const answer = await control(url, 'GET', 'erasure-requests');
      return Array.isArray(answer.requests) ? answer.requests : [];
    },
    stop,
  };
}

/** Starts `gateway/src/main.ts` on a free port in front of the given store; it logs only failures. */
export function startGateway(storeUrl: string): Promise<RunningProcess> {
  return startServer('gateway', ['gateway/src/main.ts'], {
    GATEWAY_PORT: '0',
    STORE_DOMAIN: `${storeUrl}/`,
    GATEWAY_LOG_LEVEL: 'error',
  });
}
