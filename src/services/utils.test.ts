/*
 * Checks the scaling ratio: 320 / 375 * 75 is 64, and widths above 430 stay at 86.
 */
import {switchOnPhone} from '@/testing/phone';

test.each([
  [320, 64],
  [375, 75],
  [430, 86],
  [1024, 86],
])('in a window %i wide, 75 units are %i points', (width, points) => {
  switchOnPhone({width});

  expect(require('./utils').scaleSize(75)).toBeCloseTo(points);
});
