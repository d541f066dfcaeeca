// Customers of the sandbox store. The demo account is a test account of the
// sandbox only; its password is published in the sandbox README.

export interface SeedAddress {
  /**
   * The recipient's name, which may differ from the account holder's: Layla's third address is for
   * Omar.
   */
  firstName: string;
  lastName: string;
  company: string | null;
  address1: string;
  address2: string | null;
  city: string;
  /** Province name, or null for countries without provinces. */
  province: string | null;
  /** Country name as in the countries list. */
  country: string;
  /**
   * Text, so that leading zeros as in "00000" survive.
   */
  zip: string;
  phone: string;
}

/**
 * How far payment has come. It is set apart from fulfilment, so the two combine freely: one demo
 * order is PARTIALLY_REFUNDED and still FULFILLED.
 */
export type SeedFinancialStatus =
  | 'AUTHORIZED'
  | 'PAID'
  | 'PARTIALLY_PAID'
  | 'PARTIALLY_REFUNDED'
  | 'PENDING'
  | 'REFUNDED'
  | 'VOIDED';

/**
 * The demo orders use five of these values; ON_HOLD, OPEN, PENDING_FULFILLMENT and SCHEDULED
 * appear in no seeded order.
 */
export type SeedFulfillmentStatus =
  | 'FULFILLED'
  | 'IN_PROGRESS'
  | 'ON_HOLD'
  | 'OPEN'
  | 'PARTIALLY_FULFILLED'
  | 'PENDING_FULFILLMENT'
  | 'RESTOCKED'
  | 'SCHEDULED'
  | 'UNFULFILLED';

/**
 * Holds no prices, titles or totals, only positions and quantities, so what an order contains
 * follows from the order of the catalogue and of the customer's addresses.
 */
export interface SeedOrder {
  financialStatus: SeedFinancialStatus;
  fulfillmentStatus: SeedFulfillmentStatus;
  /**
   * ISO date-time in UTC. In the seed each one is later than the customer's createdAt.
   */
  processedAt: string;
  /** Lines as positions in the catalogue: the n-th product's first variant. */
  lines: { productIndex: number; quantity: number }[];
  /** Position in the customer's address list, or null for no shipping address. */
  shippingAddressIndex: number | null;
  /**
   * Left out unless the order was cancelled, so undefined reads as not cancelled; only the VOIDED
   * order sets it.
   */
  canceled?: boolean;
}

/**
 * Addresses carry no ids here: the default address and the orders' shipping addresses are
 * positions in the customer's own list.
 */
export interface SeedCustomer {
  email: string;
  /**
   * Plain text as written in the seed.
   */
  password: string;
  firstName: string;
  lastName: string;
  /**
   * Null when the customer gave none, as for the second account.
   */
  phone: string | null;
  acceptsMarketing: boolean;
  createdAt: string;
  /**
   * Append new addresses at the end. Inserting one at the front would move the default address and
   * send every order that has a shipping address to its neighbour, since index 0 would then be the
   * new entry.
   */
  addresses: SeedAddress[];
  /** Position in `addresses` of the default address. */
  defaultAddressIndex: number | null;
  /**
   * Each productIndex has to exist in the catalogue; the highest one used is 25, which needs at
   * least 26 products.
   */
  orders: SeedOrder[];
}

/**
 * Shared with the first entry of the list below, so a change here also changes the account that is
 * seeded.
 */
export const DEMO_EMAIL = 'demo@example.com';
/**
 * Used by the demo account only. The second customer spells out its own password, so changing this
 * constant leaves that login as it was.
 */
export const DEMO_PASSWORD = 'Sandbox123!';

/**
 * Two opposite cases. The first customer has four addresses in three countries and eight orders
 * that together cover every financial status, one of them without a shipping address. The second
 * has no phone, no addresses, no default address and no orders, which exercises the empty states.
 */
export const customers: SeedCustomer[] = [
  {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    firstName: 'Layla',
    lastName: 'Haddad',
    phone: '+971501234567',
    acceptsMarketing: true,
    createdAt: '2025-11-02T09:15:00Z',
    addresses: [
      {
        firstName: 'Layla',
        lastName: 'Haddad',
        company: null,
        address1: 'Villa 12, Street 7',
        address2: 'Al Barsha 2',
        city: 'Dubai',
        province: 'Dubai',
        country: 'United Arab Emirates',
        zip: '00000',
        phone: '+971501234567',
      },
      {
        firstName: 'Layla',
        lastName: 'Haddad',
        company: 'Haddad Interiors',
        address1: 'Office 904, Al Maryah Tower',
        address2: 'Al Maryah Island',
        city: 'Abu Dhabi',
        province: 'Abu Dhabi',
        country: 'United Arab Emirates',
        zip: '00000',
        phone: '+971502345678',
      },
      {
        firstName: 'Omar',
        lastName: 'Haddad',
        company: null,
        address1: 'King Fahd Road 2201',
        address2: 'Al Olaya',
        city: 'Riyadh',
        province: null,
        country: 'Saudi Arabia',
        zip: '12214',
        phone: '+966551234567',
      },
      {
        firstName: 'Layla',
        lastName: 'Haddad',
        company: null,
        address1: '14 Tahrir Street',
        address2: 'Dokki',
        city: 'Giza',
        province: 'Giza',
        country: 'Egypt',
        zip: '12611',
        phone: '+201001234567',
      },
    ],
    defaultAddressIndex: 0,
    orders: [
      {
        financialStatus: 'PAID',
        fulfillmentStatus: 'FULFILLED',
        processedAt: '2026-01-10T10:20:00Z',
        lines: [
          { productIndex: 0, quantity: 1 },
          { productIndex: 3, quantity: 2 },
        ],
        shippingAddressIndex: 0,
      },
      {
        financialStatus: 'PENDING',
        fulfillmentStatus: 'UNFULFILLED',
        processedAt: '2026-02-14T16:05:00Z',
        lines: [{ productIndex: 5, quantity: 1 }],
        shippingAddressIndex: 1,
      },
      {
        financialStatus: 'AUTHORIZED',
        fulfillmentStatus: 'UNFULFILLED',
        processedAt: '2026-03-03T08:45:00Z',
        lines: [{ productIndex: 8, quantity: 3 }],
        shippingAddressIndex: 2,
      },
      {
        financialStatus: 'PARTIALLY_PAID',
        fulfillmentStatus: 'PARTIALLY_FULFILLED',
        processedAt: '2026-04-21T12:00:00Z',
        lines: [
          { productIndex: 10, quantity: 1 },
          { productIndex: 12, quantity: 1 },
        ],
        shippingAddressIndex: 0,
      },
      {
        financialStatus: 'REFUNDED',
        fulfillmentStatus: 'RESTOCKED',
        processedAt: '2026-05-30T19:30:00Z',
        lines: [{ productIndex: 15, quantity: 1 }],
        shippingAddressIndex: 3,
      },
      {
        financialStatus: 'PARTIALLY_REFUNDED',
        fulfillmentStatus: 'FULFILLED',
        processedAt: '2026-07-08T07:10:00Z',
        lines: [
          { productIndex: 18, quantity: 2 },
          { productIndex: 20, quantity: 1 },
        ],
        shippingAddressIndex: 0,
      },
      {
        financialStatus: 'VOIDED',
        fulfillmentStatus: 'UNFULFILLED',
        processedAt: '2026-09-12T14:55:00Z',
        lines: [{ productIndex: 22, quantity: 1 }],
        shippingAddressIndex: null,
        canceled: true,
      },
      {
        financialStatus: 'PAID',
        fulfillmentStatus: 'IN_PROGRESS',
        processedAt: '2026-11-25T11:40:00Z',
        lines: [{ productIndex: 25, quantity: 1 }],
        shippingAddressIndex: 1,
      },
    ],
  },
  {
    email: 'noor@example.com',
    password: 'Sandbox123!',
    firstName: 'Noor',
    lastName: 'Saleh',
    phone: null,
    acceptsMarketing: false,
    createdAt: '2026-06-18T13:00:00Z',
    addresses: [],
    defaultAddressIndex: null,
    orders: [],
  },
];
