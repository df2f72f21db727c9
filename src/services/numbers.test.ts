/*
 * Checks number formatting, with amounts given as numbers and as text, and the reading back of
 * formatted text.
 */
import {formatNumber, formatNumberString, parseNumber, removeZeroDigits} from './numbers';

// 999,999 rounds to 1,000K and so moves up to 1M. T is the last suffix, so 1.2e16 stays at
// 12,000T.
test.each([
  [999, 0, '999'],
  [1250, 1, '1.3K'],
  [999_999, 1, '1M'],
  [2.5e9, 2, '2.5B'],
  [1.2e16, 0, '12,000T'],
])('%d in compact form with up to %i digits is %s', (value, maximumFractionDigits, text) => {
  expect(formatNumber(value, {notation: 'compact', maximumFractionDigits})).toBe(text);
});

// Text is cut, not rounded: .899 gives .89. In '1 234a.5.7' the part after the second dot is
// dropped and 5 is padded to 50. A maximum of 0 wins over a minimum of 2.
test.each([
  ['1234.899', undefined, '1,234.89'],
  ['1234', undefined, '1,234.00'],
  ['1 234a.5.7', undefined, '1,234.50'],
  ['-123456.5000', {minimumFractionDigits: 0, maximumFractionDigits: 4}, '-123,456.5'],
  ['12.000', {minimumFractionDigits: 0, maximumFractionDigits: 2}, '12'],
  ['12.300', {minimumFractionDigits: 2, maximumFractionDigits: 0}, '12'],
])('the text %s with %j is %s', (text, options, formatted) => {
  expect(formatNumberString(text, options)).toBe(formatted);
});

test('texts are read back and trimmed', () => {
  expect([' 1,234.5 OXA', '$1'].map(parseNumber)).toEqual([1234.5, NaN]);
  expect(['12.000', '12.50', '12.', '100'].map(removeZeroDigits)).toEqual([
    '12',
    '12.50',
    '12.',
    '100',
  ]);
});
