/*
 * Tests the assembled store: the order of start-up, what is persisted, how slices treat foreign
 * actions and how the start-up steps decide whether the app opens. The tests go through
 * startStore, whose options can set the list of steps and keep the splash screen up. Outcomes are
 * read from the state and from the process records.
 */
import {settle} from '@/testing/phone';
import {startStore} from '@/testing/startStore';

import {AppCommonActions} from './appCommon/actions';
import {createAction} from './createAction';

test('start-up marks the app initialised, then loaded, then fetches and checks', async () => {
  const app = await startStore({splashHidden: false});

  // The records keep the order in which their actions first came.
  const actions = Object.keys(app.state().utilityProcessStatuses).filter(type =>
    /^[A-Z]/.test(type),
  );
  // The filter leaves out library types such as persist/REHYDRATE. The statistics fetch has no
  // record because its request, seen below, is still unanswered.
  expect(actions).toEqual(['APP_INITIALIZED', 'APP_LOADED', 'CHECK_ALL_PERMISSIONS']);
  expect(app.state().appCommon).toEqual({
    isAppLoaded: true,
    appInitState: 'success',
    appState: 'active',
    isSplashHidden: false,
  });
  expect(app.network.requests.map(({url}) => url)).toEqual(['https://stats.oxa.example/stats']);
});

test('no slice is written to storage', async () => {
  const app = await startStore();
  await app.network.reply({price: 2.5});
  // redux-persist writes on a timer, so time has to pass before storage is read.
  await settle(100);

  const saved = await require('@/platform/storage').storage.getItem('persist:root');
  expect(Object.keys(JSON.parse(saved))).toEqual(['_persist']);
});

test('an action that no slice handles leaves the slices as they are', async () => {
  const app = await startStore();
  const before = app.state();

  await app.dispatch(AppCommonActions.INTERVAL_UPDATE.STATE.create());

  const slices = Object.keys(before) as (keyof typeof before)[];
  // Slices are compared by identity: the others must return the very same object, while the status
  // slice records whatever action comes.
  expect(slices.filter(name => app.state()[name] !== before[name])).toEqual([
    'utilityProcessStatuses',
  ]);
});

describe('with start-up steps', () => {
  const stages = {SUCCESS: true, FAILED: (errorMessage?: string) => ({errorMessage})};
  const FIRST = createAction('FIRST', stages);
  const SECOND = createAction('SECOND', stages);

  test('the app is initialised once all have succeeded', async () => {
    const app = await startStore({initializeActions: [FIRST, SECOND]});

    await app.dispatch(SECOND.SUCCESS.create());
    expect(app.state().appCommon.appInitState).toBe('loading');
    await app.dispatch(FIRST.SUCCESS.create());
    expect(app.state().appCommon.appInitState).toBe('success');
  });

  // An empty message is kept as it is; only a missing one is replaced by the general text.
  test.each([
    ['x', 'x'],
    ['', ''],
    [undefined, 'Looks like something went wrong. Our team is working on fixing it right now.'],
  ])('a failure with the message %j fails the start for good', async (message, errorMessage) => {
    const app = await startStore({initializeActions: [FIRST, SECOND]});

    await app.dispatch(SECOND.FAILED.create(message));
    // Even when each step has succeeded afterwards, the error state must remain.
    await app.dispatch(FIRST.SUCCESS.create());
    await app.dispatch(SECOND.SUCCESS.create());

    expect(app.state().appCommon.appInitState).toBe('error');
    expect(app.statusOf(AppCommonActions.APP_INITIALIZED)?.payload).toEqual({errorMessage});
  });
});
