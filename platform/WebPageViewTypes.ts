import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page to show. */
  uri: string;
  /** Only texts posted by a page of this origin reach `onMessage`; every other post is dropped. */
  origin?: string;
  /** Without it, nothing the page posts is read. */
  onMessage?: (text: string) => void;
  /** Called once the page has loaded. */
  onLoad?: () => void;
  /** What the page is, for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}
