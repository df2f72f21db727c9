/*
 * Checks what happens to an incoming link, mostly by dispatching HANDLE_URL to a started store and
 * looking at the pages opened. Browser links must yield a web address, wait until the app is
 * visible, and leave the saga able to serve the next link. Links not handled in the app are either
 * logged or passed to the system.
 */
import {runSaga} from 'redux-saga';

import {settle} from '@/testing/phone';
import {browserLink, startStore} from '@/testing/startStore';

import {LinkingActions} from './actions';

const PAGE = 'https://news.example/a';

const link = (url: string, handledInApp = true) =>
  LinkingActions.HANDLE_URL.STATE.create(url, handledInApp);

// The word browser matches in any case and on any host, but not with a trailing slash or a longer
// path. The first url parameter wins and is decoded twice: %253A becomes %3A and then a colon.
// '%25zz' becomes '%zz', which cannot be decoded again, so nothing opens.
test.each([
  [`oxa://BROWSER?url=${PAGE}`, [PAGE]],
  [`https://link.oxa.example/browser?url=${PAGE}`, [PAGE]],
  [`https://elsewhere.example/Browser?url=${PAGE}&url=second`, [PAGE]],
  ['oxa://browser?url=https%253A%252F%252Fnews.example%252Fa+b', [`${PAGE} b`]],
  [browserLink('HTTP://news.example/A'), ['http://news.example/A']],
  [`https://link.oxa.example/browser/?url=${PAGE}`, []],
  [`oxa://profile/browser?url=${PAGE}`, []],
  ['oxa://browser?url=', []],
  ['oxa://browser?url=%25zz', []],
  [browserLink('news.example'), []],
  [browserLink('https://'), []],
  ['not a link', []],
])('%s opens %j, and the next link works', async (url, pages) => {
  const app = await startStore();

  await app.dispatch(link(url));
  expect(app.state().linking.handledUrl).toBe(url);
  // Closes the page, if one opened, so that it is not in the way of the next link.
  await app.browser.closePage();
  // This second link shows that a refused or malformed one has not ended the watching saga.
  await app.dispatch(link(browserLink('https://next.example')));

  expect(app.browser.open.mock.calls.map(([page]) => page)).toEqual([
    ...pages,
    'https://next.example',
  ]);
});

test.each([
  'javascript:alert(1)//https://',
  'intent://scan/#Intent;end',
  'file:///etc/hosts',
  'tel:123',
  ' https://news.example',
  'https:news.example',
])('%j is refused as a page', async page => {
  const app = await startStore();

  const {handleUrlSaga} = require('./sagas');
  // The saga runs on its own here so that its error reaches the test through toPromise. The empty
  // onError keeps the expected failure out of the console.
  const run = runSaga({getState: app.state, onError() {}}, handleUrlSaga, link(browserLink(page)));

  await expect(run.toPromise()).rejects.toThrow(`Invalid url ${page}`);
  expect(app.browser.open).not.toHaveBeenCalled();
});

test('the latest link waits for the splash to go and the app to be active', async () => {
  const app = await startStore({splashHidden: false});
  await app.dispatch(link(browserLink('https://earlier.example')));
  await app.dispatch(link(browserLink(PAGE)));

  // The app goes to the background before the splash hides, so hiding the splash alone must not
  // open anything. Both conditions have to hold, and then only the later link opens.
  await app.changeAppState('background');
  await app.hideSplash();
  expect(app.browser.pages).toEqual([]);

  await app.changeAppState('active');
  expect(app.browser.pages).toEqual([PAGE]);
});

test('links still work after the browser has failed twice', async () => {
  const app = await startStore();
  // Two failures use up the first attempt and its retry, so the whole opening fails.
  app.browser.open.mockRejectedValueOnce(new Error('1')).mockRejectedValueOnce(new Error('2'));

  await app.dispatch(link(browserLink('https://earlier.example')));
  // Lets the 300 ms retry pause pass, so that the second failure falls to the earlier link and not
  // to the next one.
  await settle(300);
  await app.dispatch(link(browserLink(PAGE)));

  expect(app.browser.pages).toEqual([PAGE]);
});

test('of unhandled links, ours are logged and foreign ones go to the system', async () => {
  const app = await startStore();
  const logError = jest.spyOn(require('@/services/logging'), 'logError');

  // The app's own scheme and its own link domain count as ours; PAGE belongs to neither and goes
  // to openURL.
  for (const url of ['oxa://profile', 'https://link.oxa.example/team', PAGE]) {
    await app.dispatch(link(url, false));
  }
  // A link already handled in the app must be neither logged nor passed on.
  await app.dispatch(link('https://handled.example'));

  expect(logError.mock.calls.flat()).toEqual([
    'Unable to handle deeplink: oxa://profile',
    'Unable to handle deeplink: https://link.oxa.example/team',
  ]);
  expect(app.linking.openURL.mock.calls).toEqual([[PAGE]]);
});
