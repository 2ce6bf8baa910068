import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from './webPageOrigin';
import type { WebPageViewProps } from './WebPageViewTypes';

/** A web page inside the app that passes on the texts it posts, from its own origin only. */
export default function WebPageView({
  uri,
  origin,
  onMessage,
  onLoad,
  accessibilityLabel,
  style,
}: WebPageViewProps) {
  const expected = originOf(origin);
  const receive = ({ nativeEvent }: WebViewMessageEvent) => {
    if (expected === null || originOf(nativeEvent.url) !== expected) return;
    if (typeof nativeEvent.data === 'string') onMessage?.(nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri }}
      onMessage={onMessage ? receive : undefined}
      onLoadEnd={onLoad}
      // iOS draws its own indicator until the page has loaded, unless the caller draws one.
      startInLoadingState={Platform.OS === 'ios' && !onLoad}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
