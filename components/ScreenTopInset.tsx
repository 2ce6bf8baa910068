import { StatusBar } from 'react-native';

/** Android keeps the platform's status bar with its default settings. */
export default function ScreenTopInset() {
  return <StatusBar />;
}
