/*
 * Drives the pull gesture in the started app with a simulated finger and checks the motion, the
 * refreshes and the caption. The helpers read the animated styles rather than React's props,
 * because a pull moves the view without a render. Finger travel and pull differ beyond 100 points,
 * so the distances in the tests are chosen by way of the curve.
 */
import {type Element, startApp} from '@/testing/startApp';

type App = Awaited<ReturnType<typeof startApp>>;

/**
 * Hidden elements are included because the indicator is aria-hidden.
 */
const find = (app: App, testID: string) =>
  app.screen.getByTestId(testID, {includeHiddenElements: true});

/**
 * Merges the opacity with the first transform entry, so the result reads like {opacity,
 * translateY} or {opacity, rotate}.
 */
function motionOf(element: Element) {
  const {opacity, transform} = require('react-native-reanimated').getAnimatedStyle(element);
  return {opacity, ...transform[0]};
}

/**
 * At rest the container negates 0 and yields -0, which toBe tells apart from 0; adding 0 removes
 * the sign.
 */
const pullOf = (app: App): number => motionOf(find(app, 'landing-content')).translateY + 0;

const captionOf = (app: App) =>
  app.screen.getByText('pull to update', {includeHiddenElements: true});

test('the view and the indicator follow the curve', async () => {
  const app = await startApp();
  const finger = await app.touch();

  // Finger travel, then the expected pull, opacity and offset. Past 100 the view follows at a
  // third: 400 gives 100 + 300 / 3 = 200. At a pull of 12 the offset is -16 + 26 × 0.12 = -12.88.
  for (const [travel, pull, opacity, offset] of [
    [-50, 0, 0, -16],
    [12, 12, 0.5, -12.88],
    [100, 100, 1, 10],
    [400, 200, 1, 70],
    [2000, 400, 1, 190],
  ] as const) {
    await finger.moveTo(travel);

    expect(pullOf(app)).toBeCloseTo(pull);
    expect(parseFloat(motionOf(find(app, 'pull-loader')).rotate)).toBeCloseTo(pull);
    expect(motionOf(find(app, 'pull-indicator'))).toEqual({
      opacity,
      translateY: expect.closeTo(offset),
    });
  }
});

test('a scroll goes on when the finger leaves the view', async () => {
  const app = await startApp();
  const native = require('react-native-gesture-handler/lib/module/RNGestureHandlerModule').default;
  const create = jest.spyOn(native, 'createGestureHandler');
  const configure = jest.spyOn(native, 'setGestureHandlerConfig');

  // The spies are set after the start, so only handlers created from here on are recorded.
  await app.recreateActivity();
  await app.wait(50);

  const [, tag] = create.mock.calls.find(([name]) => name === 'NativeViewGestureHandler')!;
  expect(configure).toHaveBeenCalledWith(
    tag,
    expect.objectContaining({shouldCancelWhenOutside: false}),
  );
});

test('a drag that begins scrolled down pulls only beyond the top', async () => {
  const app = await startApp();
  await app.fireEvent(find(app, 'landing-content'), 'scrollBeginDrag', {
    nativeEvent: {contentOffset: {y: 300}},
  });
  const finger = await app.touch();

  // The drag began at a scroll offset of 300, which is taken off the travel: 300 leaves 0 and 360
  // leaves 60.
  await finger.moveTo(300);
  expect(pullOf(app)).toBe(0);
  await finger.moveTo(360);
  expect(pullOf(app)).toBe(60);
  expect(app.haptic).not.toHaveBeenCalled();
});

test('each outward crossing refreshes once; until then React draws nothing', async () => {
  const app = await startApp({stats: {price: 1}});
  // One request is taken off because the start of the app makes it.
  const refreshes = () => [app.haptic.mock.calls.length, app.network.requests.length - 1];
  const finger = await app.touch();

  // A travel of 250 gives a pull of 100 + 150 / 3 = 150, exactly the refresh point, and only a
  // greater pull counts. One more point crosses it.
  const beforeCrossing = await app.drawnDuring(async () => {
    await finger.moveTo(80);
    await finger.moveTo(250);
  });
  expect(beforeCrossing.commits).toBe(0);
  expect(refreshes()).toEqual([0, 0]);

  const atCrossing = await app.drawnDuring(() => finger.moveTo(251));
  expect(atCrossing.keys).toEqual(['global.pull_to_refresh']);
  await finger.moveTo(500);
  expect(refreshes()).toEqual([1, 1]);

  // 200 brings the pull back to about 133, below the refresh point, so 300 is a new crossing.
  await finger.moveTo(200);
  await finger.moveTo(300);
  await finger.lift();
  const wayBack = [];
  for (let frame = 0; frame < 150; frame++) {
    await app.wait(16);
    wayBack.push(pullOf(app));
  }
  expect(wayBack[3]).toBeGreaterThan(0);
  // The pull may never grow on the way back. The copy matters, since sort reorders its array in
  // place.
  expect(wayBack).toEqual([...wayBack].sort((a, b) => b - a));
  expect(wayBack.at(-1)).toBe(0);
  expect(refreshes()).toEqual([2, 2]);
});

test('the caption hides during a refresh and returns 500 ms after the last one', async () => {
  const app = await startApp({stats: {price: 2.5}});
  const finger = await app.touch();
  await finger.moveTo(300);
  expect(captionOf(app)).toHaveStyle({opacity: 0});

  await app.perform(() => app.network.reply({price: 3}));
  await finger.moveTo(0);
  await finger.moveTo(300);
  // The second refresh stays open for longer than the delay, so the 500 ms must count from its
  // failure and not from the first reply.
  await app.wait(1000);
  await app.perform(() => app.network.fail());
  await app.wait(499);
  expect(captionOf(app)).toHaveStyle({opacity: 0});

  await app.wait(1);
  expect(captionOf(app)).toHaveStyle({opacity: 1});
  expect(app.screen.getByText('$3')).toBeVisible();
});
