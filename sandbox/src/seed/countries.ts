// Countries the shop ships to, with the provinces the address forms offer.
// Ids follow the platform's magnitudes; codes are ISO 3166 and the
// platform's province codes.

export interface SeedProvince {
  /**
   * Given out by the shared counter below, so it depends on the position of the entry in the whole
   * list.
   */
  id: number;
  name: string;
  code: string;
}

export interface SeedCountry {
  id: number;
  name: string;
  code: string;
  /**
   * Rate as a fraction of one: 0.05 means 5 percent, and 0 means no tax is charged.
   */
  tax: number;
  taxName: string;
  /**
   * Empty, not missing, for a country listed without provinces, so callers can search it without a
   * null check.
   */
  provinces: SeedProvince[];
}

/**
 * Runs on across countries in list order: the Emirates take 4100000001 to 4100000007, Egypt starts
 * at 4100000008, India at 4100000012 and the United States at 4100000017. Adding a province in the
 * middle shifts the id of every province after it.
 */
let provinceId = 4100000001;
const provinces = (entries: [code: string, name: string][]): SeedProvince[] =>
  entries.map(([code, name]) => ({ id: provinceId++, code, name }));

export const countries: SeedCountry[] = [
  {
    id: 410000001,
    name: 'United Arab Emirates',
    code: 'AE',
    tax: 0.05,
    taxName: 'VAT',
    provinces: provinces([
      ['AZ', 'Abu Dhabi'],
      ['AJ', 'Ajman'],
      ['DU', 'Dubai'],
      ['FU', 'Fujairah'],
      ['RK', 'Ras al-Khaimah'],
      ['SH', 'Sharjah'],
      ['UQ', 'Umm al-Quwain'],
    ]),
  },
  { id: 410000002, name: 'Saudi Arabia', code: 'SA', tax: 0.15, taxName: 'VAT', provinces: [] },
  { id: 410000003, name: 'Kuwait', code: 'KW', tax: 0, taxName: 'VAT', provinces: [] },
  { id: 410000004, name: 'Qatar', code: 'QA', tax: 0, taxName: 'VAT', provinces: [] },
  { id: 410000005, name: 'Bahrain', code: 'BH', tax: 0.1, taxName: 'VAT', provinces: [] },
  { id: 410000006, name: 'Oman', code: 'OM', tax: 0.05, taxName: 'VAT', provinces: [] },
  {
    id: 410000007,
    name: 'Egypt',
    code: 'EG',
    tax: 0.14,
    taxName: 'VAT',
    provinces: provinces([
      ['ALX', 'Alexandria'],
      ['C', 'Cairo'],
      ['GZ', 'Giza'],
      ['SUZ', 'Suez'],
    ]),
  },
  {
    id: 410000008,
    name: 'India',
    code: 'IN',
    tax: 0.18,
    taxName: 'GST',
    provinces: provinces([
      ['DL', 'Delhi'],
      ['KA', 'Karnataka'],
      ['KL', 'Kerala'],
      ['MH', 'Maharashtra'],
      ['TN', 'Tamil Nadu'],
    ]),
  },
  {
    id: 410000009,
    name: 'United States',
    code: 'US',
    tax: 0,
    taxName: 'Sales Tax',
    provinces: provinces([
      ['CA', 'California'],
      ['FL', 'Florida'],
      ['IL', 'Illinois'],
      ['NY', 'New York'],
      ['TX', 'Texas'],
      ['WA', 'Washington'],
    ]),
  },
  { id: 410000010, name: 'United Kingdom', code: 'GB', tax: 0.2, taxName: 'VAT', provinces: [] },
];

/** Finds a country by its name or its code, ignoring letter case. */
export function findCountry(nameOrCode: string): SeedCountry | undefined {
  // Blanks around the text are dropped, so " ae " finds the United Arab Emirates; an empty text
  // matches no entry and gives undefined.
  const wanted = nameOrCode.trim().toLowerCase();
  return countries.find((c) => c.code.toLowerCase() === wanted || c.name.toLowerCase() === wanted);
}

/** Finds a province of a country by its name or its code, ignoring letter case. */
export function findProvince(country: SeedCountry, nameOrCode: string): SeedProvince | undefined {
  // Only the given country is searched, so "CA" finds California under the United States and
  // nothing under Egypt.
  const wanted = nameOrCode.trim().toLowerCase();
  return country.provinces.find(
    (p) => p.code.toLowerCase() === wanted || p.name.toLowerCase() === wanted,
  );
}
