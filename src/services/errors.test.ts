/*
 * Pins how a value of unknown shape becomes a message: inherited messages count, 404 turns into
 * text, and null gets the general wording.
 */
import {getErrorMessage} from './errors';

test.each([
  [new Error(''), ''],
  [{message: 404}, '404'],
  [Object.create({message: 'inherited'}), 'inherited'],
  ['a text', 'a text'],
  [null, 'An error occurred, please try again later.'],
  [{code: 1}, 'An error occurred, please try again later.'],
])('the message of %j is %j', (error, message) => {
  expect(getErrorMessage(error)).toBe(message);
});
