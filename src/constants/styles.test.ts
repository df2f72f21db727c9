/*
 * Checks the font and direction helpers on simulated phones. Each test sets up the phone first and
 * only then requires the styles, because they depend on values fixed at load; the import above
 * them is of types only.
 */
import {onAndroid, switchOnPhone} from '@/testing/phone';

import type * as Styles from './styles';

test('a font scales its sizes, and tells a line height of 0 from none', () => {
  switchOnPhone({width: 300});
  const {font}: typeof Styles = require('./styles');

  // A width of 300 scales by 0.8, so 25 becomes 20.
  expect(font(25, null, 'bold')).toEqual({
    fontSize: 20,
    fontFamily: 'Lato-Bold',
    color: '#FFFFFF',
    textAlign: 'left',
  });
  expect([font(10, 0).lineHeight, font(10, 12.5).lineHeight]).toEqual([0, 10]);
});

test.each([
  [false, [1, -1], 'paddingLeft'],
  [true, [-1, 1], onAndroid() ? 'paddingRight' : 'paddingLeft'],
])('with right-to-left layout %s, pictures scale by %j and %s is set', (rtl, scales, side) => {
  switchOnPhone({rtl});
  const {mirrorTransform, paddingLeftRtl}: typeof Styles = require('./styles');

  expect([mirrorTransform(), mirrorTransform(true)]).toEqual(
    scales.map(scaleX => ({transform: [{scaleX}]})),
  );
  expect(paddingLeftRtl(8)).toEqual({paddingLeft: null, paddingRight: null, [side]: 8});
});
