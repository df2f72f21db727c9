// The library reads the browser's languages in the preview, so this needs no stand-in.
export {getLocales as getPreferredLanguages} from 'react-native-localize';
