/*
 * Checks the countdown bar against a faked clock. Most tests start the whole app a chosen time
 * before the launch, move the clock and compare the joined text of the bar. The last one leaves
 * the app out and drives the countdown hook through a bare component, after switching on the phone
 * and loading the renderer.
 */
import {switchOnPhone} from '@/testing/phone';
import {loadRenderer, startApp, textsOf} from '@/testing/startApp';

const LAUNCH = Date.parse('2024-10-07T07:07:07Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

/**
 * A negative number starts the app after the launch. `options` is spread last, so a `now` in it
 * would win over the computed one.
 */
async function startBeforeLaunch(milliseconds: number, options = {}) {
  const app = await startApp({now: LAUNCH - milliseconds, ...options});
  const bar = app.screen.getByTestId('countdown');
  return {...app, bar, shown: () => textsOf(bar).join(' ')};
}

// Days are never folded into months, so 400 days stay 400. Parts are rounded down: 59.5 seconds
// show as 59, and 58.5 as 58.
test.each([
  [DAY + HOUR + 309 * SECOND, '1 day 1 hour 5 min 9 sec', '1 day 1 hour 5 min 8 sec'],
  [45 * DAY + 3 * HOUR, '45 days 3 hours 0 min 0 sec', '45 days 2 hours 59 min 59 sec'],
  [400 * DAY + 59.5 * SECOND, '400 days 0 hours 0 min 59 sec', '400 days 0 hours 0 min 58 sec'],
  [-DAY - 5 * SECOND, '0 days 0 hours 0 min 0 sec', '0 days 0 hours 0 min 0 sec'],
])('%i ms before the launch it shows %s, then %s', async (milliseconds, first, second) => {
  const app = await startBeforeLaunch(milliseconds);
  expect(app.shown()).toBe(first);

  await app.wait(SECOND);

  expect(app.shown()).toBe(second);
});

test('a tick redraws only the bar and makes up for lost time; at zero the timer stops', async () => {
  const app = await startBeforeLaunch(HOUR);

  // Moves the clock without running timers, as if the app had been suspended. The tick that
  // follows finds 1.5 seconds left and shows 1; counting down by one per tick would still show 59
  // minutes.
  jest.setSystemTime(LAUNCH - 2.5 * SECOND);
  const {keys} = await app.drawnDuring(() => app.wait(SECOND));
  expect(app.shown()).toBe('0 days 0 hours 0 min 1 sec');
  // The unit labels belong to the bar and are left out. The header key alone remains, so nothing
  // else on the screen was translated again.
  expect(keys.filter(key => !/^general\.(day|hour|\w+_abbr)$/.test(String(key)))).toEqual([
    'mainnet_landing.countdown.header',
  ]);

  await app.wait(10 * SECOND);
  expect(app.shown()).toBe('0 days 0 hours 0 min 0 sec');
  expect((await app.drawnDuring(() => app.wait(10 * SECOND))).commits).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  [34, 34],
  [0, 10],
])('over a bottom inset of %i its padding is %i', async (bottomInset, paddingBottom) => {
  const {bar} = await startBeforeLaunch(0, {bottomInset});

  expect(bar.parent).toHaveStyle({paddingBottom});
});

test('another duration starts the countdown anew, and leaving stops it', async () => {
  switchOnPhone();
  const {createElement, render, wait} = loadRenderer();
  const {dateTime} = require('@/translations/dateTime');
  const {useCountdown} = require('./useCountdown');
  const seen = jest.fn();
  function Probe({duration}: {duration: unknown}) {
    seen(useCountdown(duration).durationLeft.asSeconds());
    return null;
  }
  // A new duration object each time, because the hook compares durations by identity.
  const probe = (seconds: number) =>
    createElement(Probe, {duration: dateTime.duration(seconds * SECOND)});

  const screen = await render(probe(1));
  await wait(SECOND);
  await screen.rerender(probe(60));
  await wait(SECOND);
  expect(seen).toHaveBeenLastCalledWith(59);

  await screen.unmount();
  await wait(0);
  expect(jest.getTimerCount()).toBe(0);
});
