// Runs before each test file's tests: every test starts with an empty key-value store, a
// quiet push service, no incoming links and an empty in-memory cloud store, so no test
// ever reaches a real service. A test may install its own fake cloud store on top.
import {
  createFakeCloudDocuments,
  replaceCloudDocuments,
  type CloudDocuments,
} from '../src/platform/cloud-documents';
import { resetRegistry } from '../src/framework/registry';
import { resetKeyValueStore } from './mocks/key-value-store';
import { linksFake } from './mocks/incoming-links';
import { pushFake } from './mocks/push';
import { takeReachedAddresses } from './network-guard';

// Outside a test (work a test left running after its end) the cloud documents refuse, so the
// real Firestore client is never made.
const unplugged = (): Promise<never> =>
  Promise.reject(new Error('The cloud documents were used outside a test.'));
const outsideTests: CloudDocuments = {
  readCollection: unplugged,
  readDocument: unplugged,
  writeDocument: unplugged,
};
replaceCloudDocuments(outsideTests);

let restoreCloud: () => void = () => undefined;

function failOnNetwork(): void {
  const reached = takeReachedAddresses();
  if (reached.length > 0) {
    throw new Error(`Unit tests reach no service; this one tried ${reached.join(', ')}.`);
  }
}

beforeEach(() => {
  resetKeyValueStore();
  pushFake.reset();
  linksFake.reset();
  restoreCloud = replaceCloudDocuments(createFakeCloudDocuments());
});

afterEach(() => {
  restoreCloud();
  failOnNetwork();
});

// Jest's own timers, before a test can replace them with fake ones.
const realSetTimeout = setTimeout;

// Timers the code under test starts and a test leaves waiting (a controller's pause before
// its next step, a snack bar's duration) are kept here and cleared with the file: else they
// run against the next file's state, and one pending at the end keeps the worker from
// exiting, so Jest kills it ("A worker process has failed to exit gracefully").
const leftTimers = new Set<NodeJS.Timeout>();
const realSetInterval = setInterval;
const realClearTimeout = clearTimeout;
function kept(timer: NodeJS.Timeout): NodeJS.Timeout {
  // A timer that ran or was cleared is done with (Node marks it destroyed): let it go.
  if (leftTimers.size > 200) {
    for (const old of leftTimers)
      if ((old as { _destroyed?: boolean })._destroyed) leftTimers.delete(old);
  }
  leftTimers.add(timer);
  return timer;
}
globalThis.setTimeout = Object.assign(
  (...args: Parameters<typeof setTimeout>) => kept(realSetTimeout(...args)),
  { __promisify__: realSetTimeout.__promisify__ },
) as typeof setTimeout;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) =>
  kept(realSetInterval(...args))) as typeof setInterval;

// A controller a test put in the registry still has its `onReady` waiting for a frame: drop
// it, and let the frame timers already due run now, while the test environment still stands.
afterAll(async () => {
  resetRegistry();
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  for (const timer of leftTimers) realClearTimeout(timer);
  leftTimers.clear();
  failOnNetwork();
});
