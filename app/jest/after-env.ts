// Runs before each test file's tests: every test starts with an empty key-value store, a
// quiet push service, no incoming links and an empty in-memory cloud store, so no test
// ever reaches a real service. A test may install its own fake cloud store on top.
import { createFakeCloudDocuments, replaceCloudDocuments } from '../src/platform/cloud-documents';
import { resetKeyValueStore } from './mocks/key-value-store';
import { linksFake } from './mocks/incoming-links';
import { pushFake } from './mocks/push';

let restoreCloud: () => void = () => undefined;

beforeEach(() => {
  resetKeyValueStore();
  pushFake.reset();
  linksFake.reset();
  restoreCloud = replaceCloudDocuments(createFakeCloudDocuments());
});

afterEach(() => restoreCloud());
