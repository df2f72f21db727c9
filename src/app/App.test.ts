/*
 * Tests the app from its start: when the splash goes, what a failed start-up step shows, and that
 * texts ignore the system's font size. Each test starts an app of its own with `startApp` and
 * works through the handles it returns, such as the rendered screen, the store, the network and
 * the mocked player.
 */
import {createAction} from '@/store/createAction';
import {StatsActions} from '@/store/stats/actions';
import {onAndroid} from '@/testing/phone';
import {startApp} from '@/testing/startApp';

/**
 * A start-up step that the test controls: it stays open until the test dispatches its SUCCESS.
 */
const STEP = createAction('STEP', {SUCCESS: true});

describe('the splash', () => {
  test('takes over from the boot splash, and outlasts a play that is cut short', async () => {
    const app = await startApp({splashHidden: false});
    expect(app.bootSplash.preventAutoHideAsync).toHaveBeenCalled();
    expect(app.bootSplash.hide).not.toHaveBeenCalled();
    await app.fireEvent(app.screen.getByTestId('splash'), 'layout');
    expect(app.bootSplash.hide).toHaveBeenCalled();

    // Forgets the plays made during the start, so the checks below see only those that follow the
    // change of state.
    app.play.mockClear();
    await app.perform(() => app.setAppState('background'));
    await app.endSplashPlay(true);
    await app.wait(10_000);
    expect(app.play).not.toHaveBeenCalled();

    await app.perform(() => app.setAppState('active'));
    // `contexts` holds the `this` of each call, here the view that was played. The names are
    // sorted because the order in which the two resume does not matter.
    expect(app.play.mock.contexts.map(({props}) => props.testID).sort()).toEqual([
      'loader',
      'splash-logo',
    ]);
    expect(app.screen.getByTestId('splash')).toBeOnTheScreen();

    await app.endSplashPlay();
    expect(app.screen.queryByTestId('splash')).toBeNull();
  });

  test('goes when its animation fails to load', async () => {
    const app = await startApp({splashHidden: false});
    await app.wait(2000);
    const {onAnimationFailure} = app.screen.getByTestId('splash-logo').props;

    // On iOS the player's report never arrives.
    await (onAndroid()
      ? app.perform(() => onAnimationFailure({nativeEvent: {error: 'Unable to parse'}}))
      : app.wait(3000));

    expect(app.screen.queryByTestId('splash')).toBeNull();
  });

  test('waits for start-up, and hides once however often the end is reported', async () => {
    const app = await startApp({splashHidden: false, initializeActions: [STEP]});
    const hides = new Set();
    app.store.subscribe(() =>
      hides.add(app.state().utilityProcessStatuses.UPDATE_SPLASH_VISIBLE_STATE),
    );
    // Taken while the splash is still mounted: the last report below is sent after the step has
    // succeeded, when the element may be gone.
    const {onAnimationFinish} = app.screen.getByTestId('splash-logo').props;

    await app.endSplashPlay();
    await app.endSplashPlay();
    await app.endSplashPlay(true);
    expect(app.screen.getByTestId('splash')).toBeOnTheScreen();
    expect(app.screen.queryByText('oxa')).toBeNull();

    await app.perform(() => app.store.dispatch(STEP.SUCCESS.create()));
    await app.perform(() => onAnimationFinish({nativeEvent: {isCancelled: false}}));

    expect(app.screen.queryByTestId('splash')).toBeNull();
    expect(app.screen.getByText('oxa')).toBeVisible();
    // The set holds the distinct values seen after store changes, and falsy ones are dropped. A
    // second hide that stored a new value would make the length 2.
    expect([...hides].filter(Boolean)).toHaveLength(1);
  });
});

test('a failed start-up step shows its reason and offers a restart', async () => {
  const app = await startApp({initializeActions: [StatsActions.GET_OXA_COIN_STATS]});

  await app.perform(() => app.network.fail('No route to host'));

  expect(app.screen.queryByTestId('splash')).toBeNull();
  expect(app.screen.getByText('Oups...')).toBeVisible();
  expect(app.screen.getByText('No route to host')).toBeVisible();
  await app.fireEvent.press(app.screen.getByRole('button', {name: 'Try Again'}));
  expect(app.restart).toHaveBeenCalledTimes(1);
});

test("no text follows the system's font size", async () => {
  const app = await startApp({stats: {price: 1}});

  const texts = app.screen.container.queryAll(({type}) => type === 'Text');

  // One text without the setting would add another value to the set and fail the comparison.
  // Finding no texts would fail as well, since an empty set differs from one that holds false.
  expect(new Set(texts.map(({props}) => props.allowFontScaling))).toEqual(new Set([false]));
});
