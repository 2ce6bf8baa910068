export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: false keeps the alert up on a tap outside or the back button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
