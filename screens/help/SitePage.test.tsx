/*
 * Checks both legal pages with the same test: each must load its own path, carry its title as
 * label and cover the page with a spinner until loading ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import PrivacyScreen from './PrivacyScreen';
import TermsScreen from './TermsScreen';

describe.each([
  ['TermsScreen', TermsScreen, 'Términos y condiciones', '/terminos-y-condiciones'],
  ['PrivacyScreen', PrivacyScreen, 'Política de privacidad', '/politica-de-privacidad'],
])('%s', (_name, Screen, title, path) => {
  it('shows the site’s page with a spinner until it has loaded', () => {
    render(<Screen />);
    const page = screen.UNSAFE_getByType(WebView);
    expect(page.props.source).toEqual({ uri: `http://localhost:4012${path}` });
    expect(page.props.accessibilityLabel).toBe(title);
    expect(screen.getByLabelText(`Cargando ${title}`)).toBeOnTheScreen();
    // The load's end is fired by hand, inside `act` so that the spinner's removal is rendered
    // before the next check.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByLabelText(`Cargando ${title}`)).toBeNull();
  });
});
