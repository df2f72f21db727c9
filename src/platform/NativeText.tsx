export {Text as NativeText, TextInput as NativeTextInput} from 'react-native';
