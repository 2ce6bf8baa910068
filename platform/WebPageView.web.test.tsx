/*
 * Checks the web version of the page view, which shows the page in an iframe and listens for
 * messages on the app's window. Message events are dispatched by hand, so a test can choose the
 * sending window and the origin separately; the component requires both to match.
 */
import { render } from '@testing-library/react';

import WebPageView from './WebPageView';

const ORIGIN = 'https://rosaquispe.korvenil.com';

/**
 * Dispatching is synchronous, so the listener has run by the time this returns.
 */
function post(source: Window | null, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
}

function renderPage() {
  const onMessage = jest.fn();
  const view = render(
    <WebPageView
      uri={`${ORIGIN}/reserva?patient=p1&token=t1`}
      origin={ORIGIN}
      onMessage={onMessage}
      accessibilityLabel="Página de reservas"
    />,
  );
  const frame = view.getByTitle('Página de reservas') as HTMLIFrameElement;
  return { onMessage, frame, ...view };
}

describe('WebPageView on the web', () => {
  it('shows the page in a sandboxed frame that keeps the app out of reach', () => {
    const { frame } = renderPage();
    expect(frame.getAttribute('src')).toBe(`${ORIGIN}/reserva?patient=p1&token=t1`);
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    expect(frame.getAttribute('sandbox')).not.toMatch(/top-navigation/);
  });

  it('passes on texts from its own frame and origin, and nothing else', () => {
    const { onMessage, frame } = renderPage();
    const own = frame.contentWindow;
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);

    post(own, ORIGIN, 'loading');
    // Scheme and host are compared without regard to case, so this spelling is the same origin.
    // The http address further down differs in scheme and is dropped.
    post(own, 'HTTPS://RosaQuispe.korvenil.com', 'retryPayment');
    post(own, 'https://evil.example', 'forged');
    post(own, 'https://rosaquispe.korvenil.com.evil.example', 'forged');
    post(own, 'http://rosaquispe.korvenil.com', 'forged');
    // The right origin is not enough: these two posts come from another frame and from the app's
    // own window.
    post(stranger.contentWindow, ORIGIN, 'forged');
    post(window, ORIGIN, 'forged');
    post(own, ORIGIN, { id: 'not a text' });

    expect(onMessage.mock.calls).toEqual([['loading'], ['retryPayment']]);
  });

  it('stops listening once it is gone', () => {
    const { onMessage, frame, unmount } = renderPage();
    // Read before unmounting, because a removed iframe has no window any more and the post would
    // not carry the right source.
    const own = frame.contentWindow;
    unmount();
    post(own, ORIGIN, 'loading');
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('WebPageView on the web, for a page that posts nothing to the app', () => {
  it('says when the page has loaded', () => {
    const onLoad = jest.fn();
    const view = render(
      <WebPageView
        uri="http://localhost:4012/terminos-y-condiciones"
        accessibilityLabel="Términos"
        onLoad={onLoad}
      />,
    );
    const frame = view.getByTitle('Términos') as HTMLIFrameElement;
    // Without onMessage no listener is added, so the post is simply ignored.
    expect(() => post(frame.contentWindow, 'http://localhost:4012', 'loading')).not.toThrow();
    frame.dispatchEvent(new Event('load'));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
