// Runs before each test file's tests: every test starts with an empty key-value store, a
// quiet push service and no incoming links.
import { resetKeyValueStore } from './mocks/key-value-store';
import { linksFake } from './mocks/incoming-links';
import { pushFake } from './mocks/push';

beforeEach(() => {
  resetKeyValueStore();
  pushFake.reset();
  linksFake.reset();
});
