import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page to show. */
  uri: string;
  /** Only texts posted by a page of this origin reach `onMessage`; every other post is dropped. */
  origin: string;
  onMessage: (text: string) => void;
  /** What the page is, for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}
