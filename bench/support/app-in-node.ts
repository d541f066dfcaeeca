// Loads app modules in plain Node for the benchmarks: "@/…" resolves into app/src, the
// key-value store is the in-memory one the app's Jest tests use, and the device and UI
// packages (React Native, Expo, Firebase, navigation) are inert stand-ins, since the code
// measured never draws or reaches a device.
import Module from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The parts of Node's CommonJS loader this module hooks (not in its public types). */
interface CommonJsLoader {
  builtinModules: string[];
  _resolveFilename(
    request: string,
    parent: { filename?: string } | undefined,
    ...rest: unknown[]
  ): string;
  _load(request: string, parent: unknown, ...rest: unknown[]): unknown;
}
const loader = Module as unknown as CommonJsLoader;

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../app');
const aliases: Record<string, string> = {
  '@/platform/key-value-store': path.join(appDir, 'jest/mocks/key-value-store.ts'),
  '@/platform/push': path.join(appDir, 'jest/mocks/push.ts'),
  '@/platform/incoming-links': path.join(appDir, 'jest/mocks/incoming-links.ts'),
};
// Packages that run in Node as they are.
const realPackages = ['react', 'graphql', '@urql/core', 'zod', 'date-fns', 'wonka'];

/** Anything, everywhere: every property, call and construction gives the stand-in again. */
function standIn(name: string): unknown {
  const target = function () {};
  const proxy: object = new Proxy(target, {
    get(_target, key): unknown {
      if (key === '__esModule') return true;
      if (key === 'default') return proxy;
      if (key === Symbol.toPrimitive) return () => '';
      if (key === 'then') return undefined;
      if (key === 'OS') return 'web';
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy,
  });
  Object.defineProperty(target, 'name', { value: name });
  return proxy;
}

const standIns = new Map<string, unknown>();
const isBare = (request: string) => !request.startsWith('.') && !path.isAbsolute(request);
const isRealPackage = (request: string) =>
  request.startsWith('node:') ||
  loader.builtinModules.includes(request) ||
  realPackages.some((name) => request === name || request.startsWith(`${name}/`));

const resolveFilename = loader._resolveFilename.bind(loader);
loader._resolveFilename = function (request, parent, ...rest) {
  if (aliases[request]) return aliases[request];
  if (request.startsWith('@/')) {
    return resolveFilename(path.join(appDir, 'src', request.slice(2)), parent, ...rest);
  }
  if (isBare(request) && !isRealPackage(request)) return `stand-in:${request}`;
  // The platform's own modules import each other as './name': keep them on the fakes too.
  const viaPlatform = /[\\/]platform$/.test(path.dirname(parent?.filename ?? ''));
  if (viaPlatform) {
    const name = request.replace(/^\.\//, '');
    const alias = aliases[`@/platform/${name}`];
    if (alias) return alias;
  }
  return resolveFilename(request, parent, ...rest);
};

const load = loader._load.bind(loader);
loader._load = function (request, parent, ...rest) {
  const resolved = loader._resolveFilename(request, parent as { filename?: string }, ...rest);
  if (typeof resolved === 'string' && resolved.startsWith('stand-in:')) {
    if (!standIns.has(resolved)) standIns.set(resolved, standIn(resolved.slice(9)));
    return standIns.get(resolved);
  }
  return load(request, parent, ...rest);
};
