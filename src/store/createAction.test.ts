/*
 * Checks the shape of the actions made by createAction and the joining of instance ids. The
 * comparisons are strict, so a leftover id or payload key holding undefined would fail.
 */
import {createAction} from './createAction';

test('a stage makes actions of its own type, with a payload only if it has a maker', () => {
  const set = createAction('JOB', {
    START: true,
    SKIP: false,
    DONE: (a: number, b: number) => a + b,
  });

  expect(set.DONE.create(1, 2)).toStrictEqual({type: 'JOB -> DONE', payload: 3});
  // Reflect.apply gets past the types to pass an argument that a stage without a maker must
  // ignore.
  expect(Reflect.apply(set.START.create, null, ['ignored'])).toStrictEqual({type: 'JOB -> START'});
  expect(set.SKIP.create()).toStrictEqual({type: 'JOB -> SKIP'});
  expect(Object.isFrozen(set)).toBe(true);
});

// A lone 7 stays a number. A leading empty part adds no divider, but one in the middle does.
test.each([
  [[], undefined],
  [[7], 7],
  [[1, 2], '1 -> 2'],
  [['a', '', 'c'], 'a ->  -> c'],
  [['', 'b'], 'b'],
])('the instance made from %j has the id %j', (parts, id) => {
  const set = createAction('JOB', {START: true}, {isMultiInstanceProcess: true})(...parts);

  expect([set.id, set.START.id, set.START.create().id]).toEqual([id, id, id]);
});
