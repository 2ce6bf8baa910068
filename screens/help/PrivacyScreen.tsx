/*
 * Shows the site's privacy policy through the shared `SitePage`, spinner included.
 */
import SitePage from './SitePage';

export default function PrivacyScreen() {
  return <SitePage path="/politica-de-privacidad" title="Política de privacidad" />;
}
