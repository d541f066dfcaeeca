/*
 * Pins how price texts become minor units, display texts and discounts, including the inputs that
 * must give undefined rather than a wrong amount.
 */
import {
  discountText,
  lineMinorUnits,
  minorAmountFixed,
  minorAmountText,
  priceText,
} from './amounts';

// For '0.005' the amount is 0.5 minor units, which Math.round lifts to 1, hence 0.01.
test.each<[string | undefined, string | undefined, string | undefined]>([
  ['1250', '1250.0', '1250.00'],
  ['1049.97', '1049.97', '1049.97'],
  ['1299.90', '1299.9', '1299.90'],
  ['0.005', '0.01', '0.01'],
  [' 12 ', '12.0', '12.00'],
  ['', undefined, undefined],
  ['12,50', undefined, undefined],
  ['1e3', undefined, undefined],
  [undefined, undefined, undefined],
])('the price text %p reads as %p', (text, shortest, fixed) => {
  expect(priceText(text)).toBe(shortest);
  const minor = lineMinorUnits(text, 1);
  expect(minor === undefined ? undefined : minorAmountFixed(minor)).toBe(fixed);
});

// Three times 0.333 is 99.9 minor units, rounded to 100; rounding each piece first would give 3 ×
// 33 = 99.
test('a line is rounded to the fils once, after the quantity', () => {
  expect(lineMinorUnits('1299.90', 3)).toBe(389970);
  expect(lineMinorUnits('0.333', 3)).toBe(100);
  expect(minorAmountText(389970)).toBe('3899.7');
  expect(minorAmountFixed(0)).toBe('0.00');
});

// The 13% row is 20000 / 149990, about 13.33%, rounded.
test.each<[string | undefined, string | undefined, string | undefined]>([
  ['80.00', '100.00', '20%'],
  ['100.00', '100.00', '0%'],
  ['1299.90', '1499.90', '13%'],
  ['100.00', undefined, undefined],
  ['100.00', '0', undefined],
  ['100.00', '90.00', undefined],
  ['n/a', '100.00', undefined],
])('the discount of %p against %p is %p', (price, regular, discount) => {
  expect(discountText(price, regular)).toBe(discount);
});
