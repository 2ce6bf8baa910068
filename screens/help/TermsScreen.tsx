/*
 * Shows the site's terms and conditions through the shared `SitePage`, spinner included.
 */
import SitePage from './SitePage';

export default function TermsScreen() {
  return <SitePage path="/terminos-y-condiciones" title="Términos y condiciones" />;
}
