/*
 * Tests the address form from its controller down to what is sent to the store. `openForm` puts
 * the form on top of the delivery page with its service calls spied, and `saved` runs one save
 * through its closing delay. The cases then check four things together: the request, the message,
 * the page left on top and whether the address list was reloaded. The later groups run the real
 * `updateAddress` on made-up answers and call the pure functions of address-form directly.
 */
import { messages } from '@/framework/messages';
import { navigation } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { Language, setTranslations, tr } from '@/localisation';
import { Address } from '@/store/models/address';
import { updateAddress, type AdminCountry } from '@/store/shopify/address-book-operations';
import { StoreException, StoreUnreachable } from '@/store/shopify/store-errors';
import { writeStorage } from '@/store/storage';
import { AddressListController } from '@/cart/pieces/address-list-controller';
import { connectRefusedToken } from '@/cart/refused-token';
import { AddAddressController, missingDetailsMessage } from './add-address-controller';
import { prefill, secondLine, updateBody } from './address-form';
import { startFreshRun } from '../../../jest/fresh-run';

/**
 * The first country is the one a new form starts on, with Dubai as its first province. The second
 * has no provinces, so `missingValue` must let an empty province through.
 */
const countries: AdminCountry[] = [
  { name: 'United Arab Emirates', provinces: [{ name: 'Dubai' }, { name: 'Sharjah' }] },
  { name: 'Saudi Arabia', provinces: [] },
];

/**
 * The second line already holds two parts, which shows whether an edit splits or doubles it. The
 * empty `zip` would stop a new address, but a change is sent without that check.
 */
const stored = new Address({
  id: '501',
  firstName: 'Layla',
  lastName: 'Haddad',
  address1: 'Villa 12',
  address2: 'Block 4, Gate 2',
  city: 'Sharjah',
  province: 'Sharjah',
  country: 'United Arab Emirates',
  phone: '+971500000000',
  zip: '',
});

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(async () => {
  // A save that closes the form first waits 1000 ms; with fake timers the tests step over that
  // wait.
  jest.useFakeTimers();
  startFreshRun();
  // None of these failures is a refused token: the sign-in is never ended here.
  connectRefusedToken(() => false);
  // The form takes its customer id from here; the update tests expect this '7' as the first
  // argument.
  await writeStorage('userInfo', { id: '7', cookie: 'token' });
  for (const kind of ['snackBar', 'defaultSnackBar', 'alertSnackBar'] as const) {
    jest.spyOn(messages, kind).mockImplementation(() => {});
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The form as the delivery page opens it, its countries answered. */
async function openForm(address?: Address) {
  // The delivery page lies underneath, so closing the form must land on it.
  void navigation.offAllNamed('/deliveryDetail');
  const list = put(AddressListController);
  const reload = jest.spyOn(list, 'customerAddress').mockResolvedValue();
  void navigation.toNamed('/addAddress', address);
  const form = put(AddAddressController);
  const service = {
    countries: jest.spyOn(form.service, 'getCountries').mockResolvedValue(countries),
    create: jest.spyOn(form.service, 'customerAddressCreate').mockResolvedValue({}),
    update: jest.spyOn(form.service, 'updateAddress').mockResolvedValue(),
  };
  // `open` has to come before `onReady`: when the countries arrive, the form looks at `editing` to
  // decide between keeping the address's own province and choosing the first one.
  form.open(address);
  form.onReady();
  // Moving the clock by 0 ms lets the pending country request settle, so the form is returned with
  // its lists filled.
  await jest.advanceTimersByTimeAsync(0);
  return { form, reload, service };
}

/**
 * The save is started but not awaited until the clock has moved. Awaiting it first would hang,
 * since nothing else fires the fake 1000 ms timer.
 */
async function saved(form: AddAddressController) {
  const done = form.save();
  await jest.advanceTimersByTimeAsync(1000);
  await done;
}

const filled = {
  fullName: 'Omar',
  lastName: 'Saleh',
  mobileNumber: '0501234567',
  flatHouseBuilding: 'Flat 3',
  areaColonyStreet: 'Block 4',
  landmark: 'Gate 2',
  townCity: 'Dubai',
  pinCode: '00000',
} as const;

describe('saving a new address', () => {
  type Case = {
    name: string;
    /**
     * Replaces single entries of `filled`; the other boxes keep their valid text.
     */
    texts?: Partial<Record<keyof typeof filled, string>>;
    country?: string;
    answer?: Error;
    /**
     * Fields the create call must contain. Left out, it means that no call may be made; `{}`
     * matches whatever was sent and so only asks that there was a call.
     */
    sent?: Record<string, string>;
    shown?: [kind: 'defaultSnackBar' | 'alertSnackBar', text: string];
    closed: boolean;
  };
  const cases: Case[] = [
    {
      name: 'a missing landmark is refused before anything is sent',
      texts: { landmark: '' },
      shown: ['defaultSnackBar', missingDetailsMessage],
      closed: false,
    },
    {
      name: 'a single space passes the checks',
      texts: { landmark: ' ' },
      sent: { address2: 'Block 4', province: 'Dubai' },
      closed: true,
    },
    {
      name: 'a country without provinces is saved without one',
      country: 'Saudi Arabia',
      sent: { country: 'Saudi Arabia', province: '', address2: 'Block 4, Gate 2' },
      closed: true,
    },
    {
      name: 'the store’s refusal is shown and the form stays',
      answer: new StoreException('Zip is invalid for United Arab Emirates!'),
      sent: {},
      shown: ['alertSnackBar', 'Zip is invalid for United Arab Emirates!'],
      closed: false,
    },
    {
      name: 'no connection says so and the form stays',
      answer: new StoreUnreachable('Failed to fetch'),
      sent: {},
      shown: ['alertSnackBar', 'storeUnreachable'],
      closed: false,
    },
  ];

  it.each(cases)('$name', async (c) => {
    const { form, reload, service } = await openForm();
    // The starting choice comes from the loaded list: its first country and that country's first
    // province.
    expect([form.countrySelectedValue, form.stateSelectedValue]).toEqual([
      'United Arab Emirates',
      'Dubai',
    ]);
    for (const [field, text] of Object.entries({ ...filled, ...c.texts })) {
      form.setText(field as keyof typeof filled, text);
    }
    // Choosing a country also resets the province: Saudi Arabia has none, so 'Dubai' becomes ''.
    if (c.country) form.chooseCountry(c.country);
    if (c.answer) service.create.mockRejectedValue(c.answer);

    await saved(form);

    if (c.sent) {
      expect(service.create).toHaveBeenCalledWith(expect.objectContaining(c.sent));
    } else {
      expect(service.create).not.toHaveBeenCalled();
    }
    // Expected texts may be keys: looked up as the app does, once the tables are set.
    if (c.shown) expect(messages[c.shown[0]]).toHaveBeenCalledWith('Alert', tr(c.shown[1]));
    expect(navigation.currentPath()).toBe(c.closed ? '/deliveryDetail' : '/addAddress');
    expect(reload).toHaveBeenCalledTimes(c.closed ? 1 : 0);
    // Checked after failures as well: a form left saving would ignore every later tap.
    expect(form.saving).toBe(false);
  });

  it('sends one request for two quick taps', async () => {
    const { form, service } = await openForm();
    for (const [field, text] of Object.entries(filled)) {
      form.setText(field as keyof typeof filled, text);
    }
    // The first call sets `saving` before it reaches its first await, so the second, made in the
    // same turn, finds it true and resolves without sending.
    const first = form.save();
    const second = form.save();
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    expect(service.create).toHaveBeenCalledTimes(1);
  });
});

describe('changing an address', () => {
  it('keeps its own country and province, and an unchanged save sends line 2 back as it was', async () => {
    const { form, service, reload } = await openForm(stored);
    expect([form.countrySelectedValue, form.stateSelectedValue]).toEqual([
      'United Arab Emirates',
      'Sharjah',
    ]);
    // The list is filled from the address's own country, yet Sharjah stays chosen although Dubai
    // comes first.
    expect(form.stateNames).toEqual(['Dubai', 'Sharjah']);

    // The whole second line sits in the area box and the landmark is empty, so `secondLine` drops
    // the blank part and gives 'Block 4, Gate 2' again.
    await saved(form);
    expect(service.update).toHaveBeenCalledWith('7', '501', {
      address: expect.objectContaining({
        address1: 'Villa 12',
        address2: 'Block 4, Gate 2',
        province: 'Sharjah',
        zip: '',
        id: '501',
      }),
    });
    expect(messages.snackBar).toHaveBeenCalledWith(tr('addressUpdate'), expect.anything());
    expect(navigation.currentPath()).toBe('/deliveryDetail');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the store’s refusal', new StoreException('Not Found'), 'Not Found'],
    ['no answer', new StoreUnreachable('timeout'), 'storeUnreachable'],
  ])('keeps the form open after %s and says why', async (_case, failure, shown) => {
    const { form, service, reload } = await openForm(stored);
    service.update.mockRejectedValue(failure);
    await saved(form);
    expect(messages.alertSnackBar).toHaveBeenCalledWith('Alert', tr(shown));
    expect(navigation.currentPath()).toBe('/addAddress');
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('an address change, by the gateway’s answer', () => {
  it.each([
    // A store too slow for the gateway may have applied the change: neither done nor refused.
    { status: 504, shown: ['alertSnackBar', 'changeNotConfirmed'], closed: true },
    { status: 200, shown: ['snackBar', 'addressUpdate'], closed: true },
    { status: 502, shown: ['alertSnackBar', 'storeUnreachable'], closed: false },
    { status: 422, shown: ['alertSnackBar', 'Address is invalid'], closed: false },
  ] as const)('$status: $shown.1', async ({ status, shown, closed }) => {
    const { form, service, reload } = await openForm(stored);
    // Only these members of a response are supplied; the cast hides the rest from the type check.
    const answer = {
      status,
      ok: status === 200,
      json: async () => ({ errors: 'Address is invalid' }),
    };
    // The real `updateAddress` runs here with a fetch that gives the answer above, so the step
    // from status to error type is tested together with the form's reaction to it.
    service.update.mockImplementation((customerId, addressId, body) =>
      updateAddress(
        'https://gateway.test',
        customerId,
        addressId,
        body,
        async () => answer as Response,
      ),
    );
    await saved(form);
    const [kind, text] = shown;
    if (kind === 'snackBar')
      expect(messages.snackBar).toHaveBeenCalledWith(tr(text), expect.anything());
    else expect(messages.alertSnackBar).toHaveBeenCalledWith('Alert', tr(text));
    // Closed as after a save, the book reloaded to show what the store holds.
    expect(navigation.currentPath()).toBe(closed ? '/deliveryDetail' : '/addAddress');
    // The 504 counts as closed: `saveWith` treats an unconfirmed change like a save, apart from
    // the message shown.
    expect(reload).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(form.saving).toBe(false);
  });
});

describe('the second address line', () => {
  it.each([
    ['Block 4', 'Gate 2', 'Block 4, Gate 2'],
    ['Block 4', '', 'Block 4'],
    ['', 'Gate 2', 'Gate 2'],
    [' ', ' ', ''],
  ])('joins %p and %p as %p, the province left out', (area, landmark, line) => {
    expect(secondLine(area, landmark)).toBe(line);
  });

  it('comes back whole after an edit, with a typed landmark after ", "', () => {
    const values = prefill(stored);
    // The landmark box starts empty, so the stored line returns alone. A landmark typed afterwards
    // is added behind it and replaces no part of it.
    expect(updateBody(values, '501').address.address2).toBe('Block 4, Gate 2');
    values.texts.landmark = 'Near the mall';
    expect(updateBody(values, '501').address.address2).toBe('Block 4, Gate 2, Near the mall');
    // Only an absent postal code becomes '00000'. The empty one of `stored` stays '', because
    // `prefill` falls back with `??`.
    expect(prefill(new Address({ id: '1' })).texts.pinCode).toBe('00000');
  });
});
