/*
 * Records each call for the simulated phone, and opens pages in a new tab that gets no opener.
 */
import type * as Phone from './browser';
import {record} from './simulator.web';

export const openBrowser: typeof Phone.openBrowser = async (url, settings) => {
  record('openBrowser', url, settings);
  window.open(url, '_blank', 'noopener');
  return {type: 'opened'};
};

export const closeBrowser: typeof Phone.closeBrowser = () => record('closeBrowser');
