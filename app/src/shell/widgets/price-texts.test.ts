/*
 * Pins the price texts of product cards: sale prices in their shortest form, regular prices at two
 * decimals, discounts as whole percentages, and an empty text for a price that cannot be read.
 */
import { discountText, regularPriceText, salePriceText } from './price-texts';

test.each([
  ['1200', 'AED 1200.0'],
  ['1200.0', 'AED 1200.0'],
  ['99.50', 'AED 99.5'],
  ['0.05', 'AED 0.05'],
  ['0', 'AED 0.0'],
  [undefined, ''],
  ['null', ''],
  ['', ''],
])('sale price %p reads %p', (price, text) => {
  expect(salePriceText('AED', price)).toBe(text);
});

// Exact halves round up: 1000 against 875 is 12.5 %, shown as 13%, and 3.005 becomes 3.01.
test.each([
  // regular, sale, struck-through text, discount
  ['1500', '1200', 'AED 1500.00', '20%'],
  ['1000', '875', 'AED 1000.00', '13%'],
  ['200.00', '171.00', 'AED 200.00', '15%'],
  ['3.005', '1', 'AED 3.01', '67%'],
  ['1299.0', '1299.00', 'AED 1299.00', '0%'],
  ['100', '100.5', '', ''],
  ['0', '0', '', ''],
  ['0.00', '10', '', ''],
  [undefined, '100', '', ''],
  ['100', undefined, 'AED 100.00', ''],
  ['abc', '100', '', ''],
])('regular %p against sale %p: %p and %p', (regular, sale, struck, discount) => {
  expect(regularPriceText('AED', regular, sale)).toBe(struck);
  expect(discountText(regular, sale)).toBe(discount);
});
