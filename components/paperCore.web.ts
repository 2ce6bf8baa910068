export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
export type { MD2Theme } from 'react-native-paper';
