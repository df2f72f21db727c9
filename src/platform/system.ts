/*
 * Reads the platform, direction and sizes once at load; a later rotation or resize does not change
 * them.
 */
import {Dimensions, I18nManager, Platform} from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export const isLayoutRTL = I18nManager.isRTL;

export const {width: windowWidth, height: windowHeight} = Dimensions.get('window');
export const screenHeight = Dimensions.get('screen').height;
