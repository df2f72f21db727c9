// The library falls back to `localStorage` in the preview, so this needs no stand-in.
export {default as storage} from '@react-native-async-storage/async-storage';
