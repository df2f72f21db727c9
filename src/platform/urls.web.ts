import {events, previewOptions, record} from './simulator.web';
import type * as Phone from './urls';

/**
 * Without a "link" option this gives null, the same as a launch without a link.
 */
export const getOpeningUrl: typeof Phone.getOpeningUrl = async () => previewOptions.get('link');

export const onUrl: typeof Phone.onUrl = events.url.subscribe;

export const canOpenUrl: typeof Phone.canOpenUrl = async url => /^https?:/i.test(url);

export const openUrl: typeof Phone.openUrl = async url => {
  record('openUrl', url);
  window.open(url, '_blank', 'noopener');
};
