// A text field inside a bottom sheet. In a browser the sheet's own field fails on every blur (it asks
// the focus state for an operation react-native-web lacks), and there is no keyboard to rise with.
export { TextInput as SheetTextInput } from 'react-native';
