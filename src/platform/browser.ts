import {
  dismissBrowser,
  openBrowserAsync,
  type WebBrowserPresentationStyle,
  WebBrowserResultType,
} from 'expo-web-browser';

import {isIOS} from './system';

export type BrowserSettings = {
  // iOS
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  barTintColor: string;
  controlTintColor: string;
  readerMode: boolean;
  modalPresentationStyle: `${WebBrowserPresentationStyle}`;
  barCollapsing: boolean;
  // Android
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  urlBarHiding: boolean;
  defaultShare: boolean;
  // The library has no counterpart for these. On iOS it always slides a modal up, animated.
  animated: boolean;
  modal: boolean;
  modalTransitionStyle: 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';
  navigationBarColor: string;
  navigationBarDividerColor: string;
  forceCloseOnRedirection: boolean;
};

// Well beyond the slide-out. iOS may drop a dismissal, and then never reports its end.
const DISMISSAL_LIMIT_MS = 1500;

/** On iOS the library's answer, which comes when the page closes. */
let currentPage: Promise<unknown> | undefined;
let dismissal: Promise<unknown> | undefined;

const alreadyOpen = () => new Error('Another page is already open in the in-app browser');

/** On iOS this fails while an earlier page is open; the library would stack the two. */
export async function openBrowser(url: string, settings: BrowserSettings): Promise<{type: string}> {
  // A page presented while the last one still slides out would never appear.
  await dismissal;
  if (currentPage) {
    throw alreadyOpen();
  }

  const page = present(url, settings);
  currentPage = isIOS ? page : undefined;
  try {
    const result = await page;
    if (result.type === WebBrowserResultType.LOCKED) {
      throw alreadyOpen();
    }
    return result;
  } finally {
    if (currentPage === page) {
      currentPage = undefined;
    }
  }
}

function present(url: string, settings: BrowserSettings) {
  // Both systems recognise a web address only by a lower-case scheme.
  const address = url.replace(/^https?:/i, scheme => scheme.toLowerCase());
  return openBrowserAsync(address, {
    toolbarColor: isIOS ? settings.barTintColor : settings.toolbarColor,
    enableBarCollapsing: isIOS ? settings.barCollapsing : settings.urlBarHiding,
    dismissButtonStyle: settings.dismissButtonStyle,
    controlsColor: settings.controlTintColor,
    readerMode: settings.readerMode,
    presentationStyle: settings.modalPresentationStyle as WebBrowserPresentationStyle,
    showTitle: settings.showTitle,
    secondaryToolbarColor: settings.secondaryToolbarColor,
    enableDefaultShareMenuItem: settings.defaultShare,
  });
}

/** Never fails. Android offers no way to close a custom tab, and iOS rejects when none is open. */
export function closeBrowser() {
  if (isIOS) {
    // Forgotten at once, so that an answer that never comes cannot keep us refusing.
    currentPage = undefined;
    dismissal = new Promise(resolve => {
      dismissBrowser().then(resolve, resolve);
      setTimeout(resolve, DISMISSAL_LIMIT_MS);
    });
  }
}
