/*
 * Checks which posts the phone version of the page view hands to its caller, by calling the
 * handler given to the WebView directly with made-up page addresses.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import WebPageView from './WebPageView';

const ORIGIN = 'https://rosaquispe.korvenil.com';

it('passes on texts posted by pages of its origin only', () => {
  const onMessage = jest.fn();
  const view = render(
    <WebPageView
      uri={`${ORIGIN}/reserva?patient=p1&token=t1`}
      origin={ORIGIN}
      onMessage={onMessage}
      accessibilityLabel="Página de reservas"
    />,
  );
  const webView = view.UNSAFE_getByType(WebView);
  expect(webView.props.source).toEqual({ uri: `${ORIGIN}/reserva?patient=p1&token=t1` });
  const post = (url: string, data: string) =>
    webView.props.onMessage({ nativeEvent: { url, data } });

  post(`${ORIGIN}/reserva?patient=p1&token=t1`, 'loading');
  // Path, query and fragment do not count towards the origin, so another page of the same site
  // passes.
  post(`${ORIGIN}/pago#fin`, 'retryPayment');
  post('https://pagos.example/checkout', 'forged');
  // Text before the @ is user information; the host here is evil.example, which a comparison by
  // prefix would miss.
  post(`https://rosaquispe.korvenil.com@evil.example/`, 'forged');
  post(`${ORIGIN}.evil.example/reserva`, 'forged');
  post('about:blank', 'forged');

  expect(onMessage.mock.calls).toEqual([['loading'], ['retryPayment']]);
});
