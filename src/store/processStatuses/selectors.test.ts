/*
 * Dispatches the stages of a made-up process to a full store and reads them back through the
 * selectors. One test replaces a single record again and again; the other keeps one record per id.
 */
import {startStore} from '@/testing/startStore';

import {createAction, withErrorMessage} from '../createAction';
import * as selectors from './selectors';

const STAGES = {START: true, SUCCESS: (result: object) => result, FAILED: withErrorMessage};

test('the selectors follow a process through failure and success', async () => {
  const JOB = createAction('JOB', STAGES);
  const app = await startStore();
  const read = () => ({
    flags: (['Loading', 'Success', 'Failed', 'Finished'] as const).filter(flag =>
      selectors[`is${flag}Selector`](JOB, app.state()),
    ),
    reason: selectors.failedReasonSelector(JOB, app.state()),
    at: selectors.actionTimestampSelector(JOB, app.state()),
    succeededAt: selectors.successActionTimestampSelector(JOB, app.state()),
  });
  // A fixed time lets the timestamps be compared exactly. In the comparisons below toEqual ignores
  // undefined, so an absent reason need not be listed.
  jest.setSystemTime(5000);
  expect(read()).toEqual({flags: [], at: 0, succeededAt: 0});

  await app.dispatch(JOB.FAILED.create('x'));
  expect(read()).toEqual({flags: ['Failed', 'Finished'], reason: 'x', at: 5000, succeededAt: 0});

  await app.dispatch(JOB.START.create());
  expect(read()).toEqual({flags: ['Loading'], at: 5000, succeededAt: 0});

  // Has an errorMessage, yet must not be read as a failure reason, because the status is SUCCESS.
  const result = {errorMessage: 'not a failure'};
  await app.dispatch(JOB.SUCCESS.create(result));
  expect(read()).toEqual({flags: ['Success', 'Finished'], at: 5000, succeededAt: 5000});
  expect(selectors.actionPayloadSelector(JOB, app.state())).toBe(result);
});

test('instances of a process keep separate records', async () => {
  const job = createAction('JOB', STAGES, {isMultiInstanceProcess: true});
  const app = await startStore();

  // Id 0 is falsy but still an id, so it must get a record of its own.
  await app.dispatch(job(0).START.create());
  await app.dispatch(job('a.b').FAILED.create('x'));

  expect([0, 'a.b', 'c'].map(id => app.statusOf(job(id))?.status)).toEqual([
    'START',
    'FAILED',
    undefined,
  ]);
});
