import {COLORS} from '@/constants/colors';
import {type BrowserSettings, closeBrowser, openBrowser} from '@/platform/browser';
import {impact, type ImpactStrength} from '@/platform/haptics';
import {canOpenUrl, openUrl} from '@/platform/urls';
import {dateTime} from '@/translations/dateTime';

import {textSetting} from './env';
import {logError} from './logging';
import {checkProp, pause} from './utils';

const BROWSER_DEFAULTS: BrowserSettings = {
  dismissButtonStyle: 'cancel',
  barTintColor: COLORS.primary,
  controlTintColor: COLORS.white,
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modal: true,
  barCollapsing: false,
  showTitle: true,
  toolbarColor: COLORS.primary,
  secondaryToolbarColor: COLORS.black,
  navigationBarColor: COLORS.black,
  navigationBarDividerColor: COLORS.white,
  urlBarHiding: true,
  defaultShare: true,
  forceCloseOnRedirection: false,
};

const BROWSER_RETRY_DELAY_MS = 300;

const OPAY_WEB_VIEW_CLASS = textSetting('OPAY_WEB_VIEW_CLASS');

export async function openLinkWithInAppBrowser({
  url,
  options,
}: {
  url: string;
  options?: Partial<BrowserSettings>;
}) {
  const settings = {...BROWSER_DEFAULTS, ...options};
  try {
    return await openBrowser(url, settings);
  } catch {
    // The usual cause is an earlier page that is still open.
    closeBrowser();
    await pause(BROWSER_RETRY_DELAY_MS);
    return openBrowser(url, settings);
  }
}

/** For press handlers: a page that will not open leaves the screen as it was. */
export function openPage(url: string) {
  openLinkWithInAppBrowser({url}).catch(() => {});
}

const isOpayBrowserError = (error: unknown) =>
  checkProp(error, 'message') &&
  typeof error.message === 'string' &&
  error.message.includes(OPAY_WEB_VIEW_CLASS);

/** Opens the URL outside the app and tells whether that worked. Never fails. */
export async function openLink(url: string) {
  try {
    if (!(await canOpenUrl(url))) {
      return false;
    }
    await openUrl(url);
    return true;
  } catch (error) {
    if (!isOpayBrowserError(error)) {
      logError(error);
    }
    return false;
  }
}

export function hapticFeedback(style: ImpactStrength = 'light') {
  impact(style);
}

/** The device's offset from UTC, such as "+05:30". */
export function getTimezoneOffset() {
  const minutesBehindUtc = new Date().getTimezoneOffset();
  const sign = minutesBehindUtc > 0 ? '-' : '+';
  return sign + dateTime.duration(Math.abs(minutesBehindUtc), 'minutes').format('HH:mm');
}
