import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { originOf } from './webPageOrigin';
import type { WebPageViewProps } from './WebPageViewTypes';

// The page runs scripts, sends its forms and opens payment windows, but may not navigate the
// app or reach its storage: it keeps its own (other) origin and nothing more.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A web page inside the app, in a sandboxed frame. A posted text is passed on only when it
 * comes from this frame's window and from the expected origin.
 */
export default function WebPageView({
  uri,
  origin,
  onMessage,
  onLoad,
  accessibilityLabel,
  style,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    const expected = originOf(origin);
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || expected === null) return;
      if (originOf(event.origin) !== expected || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [origin, onMessage]);

  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={uri}
        title={accessibilityLabel}
        sandbox={SANDBOX}
        referrerPolicy="origin"
        style={frameStyle}
        onLoad={onLoad}
      />
    </View>
  );
}
