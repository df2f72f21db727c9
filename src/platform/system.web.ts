/*
 * Takes the system from the query: "os=android" selects Android, and any other value or none means
 * iOS.
 */
import {phoneColumn, previewOptions} from './simulator.web';

export const isAndroid = previewOptions.get('os') === 'android';
export const isIOS = !isAndroid;

export const isLayoutRTL = previewOptions.get('rtl') === '1';

export const {clientWidth: windowWidth, clientHeight: windowHeight} = phoneColumn;
export const screenHeight = windowHeight;
