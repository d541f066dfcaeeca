/*
 * Checks that ids are not reused, by running a sandbox through the test harness and creating
 * customers and addresses in it. One test deletes a customer and resets the store between
 * creations; the other removes the counter table from a data folder and starts a second sandbox on
 * it. Both depend on nextId reading its counter first and the highest stored id only when there is
 * no counter.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from './database.ts';
import { startHarness } from '../testing/sandbox-harness.ts';

const person = (email: string) => ({
  email,
  password: 'secret123',
  firstName: null,
  lastName: null,
  phone: null,
  acceptsMarketing: false,
});
const address = {
  first_name: null,
  last_name: null,
  company: null,
  address1: 'Street 1',
  address2: null,
  city: 'Dubai',
  province: null,
  province_code: null,
  country: null,
  country_code: 'AE',
  zip: null,
  phone: null,
};

describe('record ids', () => {
  it('are never given again: not after a deletion, not after a reset to the seed', async () => {
    const h = await startHarness();
    try {
      const { customers } = h.sandbox.services;
      const first = customers.create(person('first@example.com'));
      const firstAddress = customers.addAddress(first.id, address);
      assert.equal(
        (await h.admin('DELETE', `/admin/api/2023-10/customers/${first.id}.json`)).status,
        200,
      );
      const second = customers.create(person('second@example.com'));
      // Comparing with the highest remaining id would not be enough here: the deleted customer
      // held the highest one, so only the stored counter keeps its id from coming back.
      assert.ok(second.id > first.id);
      assert.ok(customers.addAddress(second.id, address).id > firstAddress.id);
      // A reset empties the store tables but not id_counters, so the seed customers created again
      // also take new ids.
      h.sandbox.reset();
      assert.ok(customers.create(person('third@example.com')).id > second.id);
    } finally {
      await h.close();
    }
  });

  it('go on above the highest stored id in a data folder from before the counters', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-ids-'));
    try {
      const before = await startHarness({ dataDir });
      const highest = before.sandbox.services.customers.create(person('old@example.com')).id;
      await before.close();
      const db = new Database(path.join(dataDir, DATABASE_FILE));
      // Imitates an older folder. The next start creates the table again, empty, so nextId has to
      // fall back to MAX(id).
      db.exec('DROP TABLE id_counters');
      db.close();

      // The second start must keep the existing file, hence fresh: false.
      const after = await startHarness({ dataDir, fresh: false });
      try {
        const { customers } = after.sandbox.services;
        assert.ok(customers.byEmail('old@example.com'));
        assert.equal(customers.create(person('new@example.com')).id, highest + 1);
      } finally {
        await after.close();
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
