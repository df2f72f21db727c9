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

export async function openBrowser(url: string, settings: BrowserSettings): Promise<{type: string}> {
  // Both systems recognise a web address only by a lower-case scheme.
  const address = url.replace(/^https?:/i, scheme => scheme.toLowerCase());
  const result = await openBrowserAsync(address, {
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
  if (result.type === WebBrowserResultType.LOCKED) {
    throw new Error('Another page is already open in the in-app browser');
  }
  return result;
}

/** Never fails. Android offers no way to close a custom tab, and iOS rejects when none is open. */
export function closeBrowser() {
  if (isIOS) {
    dismissBrowser().catch(() => {});
  }
}
