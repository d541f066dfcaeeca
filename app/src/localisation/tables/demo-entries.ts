/**
 * The demo people and street addresses of the sample delivery list. Each is a key of its own in
 * every table: English shows it as written, the other languages show it transliterated.
 */
export const demoPersonNames = [
  'Jenny Wilson',
  'Ronald Richards',
  'Kristin Watson',
  'Albert Flores',
] as const;

export const demoStreetAddresses = ['2118 Thornridge Circle', '8502 Preston Road'] as const;
