// The few parts of the UI library that the first screen and the error page need. Phones take
// them from the library's index; the web build takes each from its own module (paperCore.web.ts)
// so that its first load leaves the rest of the library to the code fetched later.
export { Button, MD2LightTheme, PaperProvider } from 'react-native-paper';
export type { MD2Theme } from 'react-native-paper';
