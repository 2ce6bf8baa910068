// The sheet's own input throws on blur in the browser (it asks for the focused input
// through an API that the web build lacks), so the web uses the plain input.
export { TextInput as default } from 'react-native';
