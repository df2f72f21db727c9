/*
 * Checks when the coin statistics are fetched and which reply ends up in the state. The fake
 * network holds each request until the test answers it, by index or the latest by default, so
 * replies can come out of order. Starting the store already sends one request, and explicit
 * refreshes come on top of it.
 */
import {startStore} from '@/testing/startStore';

import {StatsActions} from './actions';

const {GET_OXA_COIN_STATS} = StatsActions;
const refresh = GET_OXA_COIN_STATS.START.create();

test('the first fetch stores the reply whole without ever counting as a refresh', async () => {
  const app = await startStore();
  // APP_LOADED sets off the first fetch without a START, so there is no record until the reply
  // comes.
  expect(app.statusOf(GET_OXA_COIN_STATS)).toBeUndefined();

  await app.network.reply({price: 'soon', unknown: [1]});

  expect(app.state().stats.oxaCoin).toEqual({price: 'soon', unknown: [1]});
  expect(app.statusOf(GET_OXA_COIN_STATS)?.status).toBe('SUCCESS');
});

test('the latest request wins', async () => {
  const app = await startStore();
  await app.dispatch(refresh);
  await app.dispatch(refresh);

  // Request 0 comes from start-up, 1 and 2 from the refreshes. Only 2 still has a saga waiting for
  // it, so the replies to the others change nothing.
  await app.network.reply({price: 1}, {request: 0});
  expect(app.statusOf(GET_OXA_COIN_STATS)?.status).toBe('START');
  await app.network.reply({price: 3}, {request: 2});
  await app.network.reply({price: 2}, {request: 1});

  expect(app.state().stats.oxaCoin).toEqual({price: 3});
});

test('going to the background drops the fetch, and coming back starts another', async () => {
  const app = await startStore();

  await app.changeAppState('background');
  // The state change has already cancelled the saga that waited for this reply, and the one
  // started in its place ended at once.
  await app.network.reply({price: 1});
  expect(app.state().stats.oxaCoin).toBeNull();
  expect(app.network.requests).toHaveLength(1);

  await app.changeAppState('active');
  await app.network.reply({price: 2});
  expect(app.state().stats.oxaCoin).toEqual({price: 2});
});

test.each([
  ['no connection', undefined, 0, 'Network request failed'],
  ['a server error', '{"price": 0}', 503, 'The statistics request failed with status 503'],
  [
    'a Wi-Fi sign-in page',
    '<html>Sign in</html>',
    200,
    'The statistics reply is not a JSON record',
  ],
  ['an empty body', '', 200, 'The statistics reply is not a JSON record'],
  ['null', 'null', 200, 'The statistics reply is not a JSON record'],
  ['a list', '[]', 200, 'The statistics reply is not a JSON record'],
])(
  '%s fails, keeps the figures and does not stop later fetches',
  async (_, body, status, errorMessage) => {
    const app = await startStore();
    await app.network.reply({price: 1});

    await app.dispatch(refresh);
    // An undefined body stands for a connection that fails before any reply.
    await (body === undefined ? app.network.fail() : app.network.reply(body, {status}));
    expect(app.statusOf(GET_OXA_COIN_STATS)).toMatchObject({
      status: 'FAILED',
      payload: {errorMessage},
    });
    expect(app.state().stats.oxaCoin).toEqual({price: 1});

    await app.dispatch(refresh);
    // The new figures are not merged with the old ones, so the price is gone afterwards.
    await app.network.reply({marketCap: 2});
    expect(app.state().stats.oxaCoin).toEqual({marketCap: 2});
  },
);
