// Unit tests never reach a running service (the sandbox on this machine, the real store or
// Firebase): every connection a test opens, through Node's sockets or the global `fetch`, is
// refused and noted, and `jest/after-env.ts` fails the test that opened it. A test file that
// starts its own servers lets its requests through to them with `allowTestServer(url)`.
import net from 'node:net';

declare global {
  /** Lets this test file's requests reach the server it started itself at `url`. */
  var allowTestServer: (url: string) => void;
}

const loopback = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

/** What the guard knows of one test file. */
interface GuardState {
  allowedPorts: Set<string>;
  reached: string[];
}

// Node's modules are shared by every test file a worker runs, each with modules of its own:
// the socket prototype is wrapped once and reads the state of the file running now from it.
const stateKey = Symbol.for('app.jest.networkGuard');
type GuardedPrototype = net.Socket & { [stateKey]?: GuardState };

/** This file's state (its own `fetch` reports here even after the next file has begun). */
let fileState: GuardState = { allowedPorts: new Set(), reached: [] };

const isAllowed = (state: GuardState, host: string, port: string) =>
  loopback.has(host) && state.allowedPorts.has(port);

/** The addresses this file's tests tried to reach since the last call, and forgets them. */
export function takeReachedAddresses(): string[] {
  return fileState.reached.splice(0);
}

function refusal(state: GuardState, where: string): Error {
  state.reached.push(where);
  return new Error(
    `A unit test tried to reach ${where}. Give the code under test a fake (the cloud ` +
      `documents, a fetch of its own); only servers the test starts itself may be reached.`,
  );
}

interface ConnectOptions {
  host?: string;
  port?: number | string;
  path?: string;
}

/** The target of `socket.connect(...)` in any of its forms (Node passes its own parsed array). */
function targetOf(args: unknown[]): { host: string; port: string } | { path: string } {
  const first = Array.isArray(args[0]) ? (args[0] as unknown[])[0] : args[0];
  if (typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first))) {
    return { host: typeof args[1] === 'string' ? args[1] : 'localhost', port: String(first) };
  }
  if (typeof first === 'string') return { path: first };
  const options = (first ?? {}) as ConnectOptions;
  if (options.path) return { path: options.path };
  return { host: options.host ?? 'localhost', port: String(options.port ?? '') };
}

function guardSockets(): void {
  const prototype = net.Socket.prototype as GuardedPrototype;
  const wrapped = prototype[stateKey] !== undefined;
  prototype[stateKey] = fileState;
  if (wrapped) return;
  const connect = prototype.connect;
  prototype.connect = function guardedConnect(this: net.Socket, ...args: unknown[]) {
    const state = (net.Socket.prototype as GuardedPrototype)[stateKey] ?? fileState;
    const target = targetOf(args);
    if ('host' in target && isAllowed(state, target.host, target.port)) {
      return (connect as (...all: unknown[]) => net.Socket).apply(this, args);
    }
    const where = 'path' in target ? target.path : `${target.host}:${target.port}`;
    const error = refusal(state, where);
    process.nextTick(() => this.destroy(error));
    return this;
  } as typeof connect;
}

function urlOf(input: Parameters<typeof fetch>[0]): URL | null {
  try {
    if (typeof input === 'string') return new URL(input);
    if (input instanceof URL) return input;
    return new URL(input.url);
  } catch {
    return null;
  }
}

/** " (Name)" for a GraphQL request's body, to say which call went out. */
function operationOf(body: unknown): string {
  if (typeof body !== 'string') return '';
  const name = /"operationName"\s*:\s*"([^"]+)"/.exec(body)?.[1];
  return name ? ` (${name})` : '';
}

function guardFetch(state: GuardState): void {
  const inner = globalThis.fetch;
  if (typeof inner !== 'function') return;
  globalThis.fetch = (input, init) => {
    const url = urlOf(input);
    const port = url ? url.port || (url.protocol === 'https:' ? '443' : '80') : '';
    if (url && isAllowed(state, url.hostname, port)) return inner(input, init);
    const where = url ? url.href : String(input);
    return Promise.reject(refusal(state, `${where}${operationOf(init?.body)}`));
  };
}

/** Refuses every connection of this test file but to the servers it allows. */
export function installNetworkGuard(): void {
  const state: GuardState = { allowedPorts: new Set(), reached: [] };
  fileState = state;
  guardSockets();
  guardFetch(state);
  globalThis.allowTestServer = (url) => {
    state.allowedPorts.add(new URL(url).port);
  };
}
