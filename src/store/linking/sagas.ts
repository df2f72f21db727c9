/*
 * Follows the links that arrive as HANDLE_URL actions. The address is parsed first; then the saga
 * waits until the splash screen is gone and the app is active, and only then chooses between the
 * in-app browser and the system. takeLatest cancels a flow that is still waiting when a newer link
 * comes, so the newest one is followed.
 */
import type {SagaIterator} from 'redux-saga';
import {call, takeLatest} from 'redux-saga/effects';

import {openLink, openLinkWithInAppBrowser} from '@/services/device';
import {ENV} from '@/services/env';
import {logError} from '@/services/logging';

import {isAppActiveSelector, isSplashHiddenSelector} from '../appCommon/selectors';
import {awaitSelector} from '../awaitSelector';
import type {ActionOf} from '../createAction';
import {LinkingActions} from './actions';

const {HANDLE_URL} = LinkingActions;

export function parseUrl(url: string) {
  const parsedUrl = new URL(url);
  const isDeeplink = parsedUrl.protocol.includes(ENV.DEEPLINK_SCHEME);
  const isUniversalLink = parsedUrl.host === ENV.DEEPLINK_DOMAIN;
  const path = isDeeplink ? parsedUrl.host : parsedUrl.pathname.replace('/', '');
  return {isDeeplink, isUniversalLink, path, parsedUrl};
}

// Any web page or push message can send a link, so only web addresses may reach the system.
// The text itself is tested: the parser forgives blanks and missing slashes that the system won't.
function assertWebAddress(address: string) {
  new URL(address);
  if (!/^https?:\/\//i.test(address)) {
    throw new Error(`Invalid url ${address}`);
  }
}

export function* handleUrlSaga(action: ActionOf<typeof HANDLE_URL>): SagaIterator {
  const {url, handledInApp} = action.payload;
  const {isDeeplink, isUniversalLink, path, parsedUrl} = parseUrl(url);

  yield call(awaitSelector, isSplashHiddenSelector);
  yield call(awaitSelector, isAppActiveSelector);

  if (path.toLowerCase() === 'browser') {
    const parameter = parsedUrl.searchParams.get('url');
    if (parameter) {
      const address = decodeURIComponent(parameter);
      assertWebAddress(address);
      yield call(openLinkWithInAppBrowser, {url: address});
    }
  } else if (!handledInApp) {
    // An own link with an unknown path is only logged; any other address goes to the system.
    if (isDeeplink || isUniversalLink) {
      logError(`Unable to handle deeplink: ${url}`);
    } else {
      void openLink(url);
    }
  }
}

export const linkingWatchers = [takeLatest(HANDLE_URL.STATE.type, handleUrlSaga)];
