import { WEB_DOMAIN } from './appConfig';

// One host label: letters, digits and inner hyphens. Anything else (dots, slashes, "@", a port)
// would let the nutritionist's record point the app at another host.
const HOST_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

function isLoopbackDomain(domain: string): boolean {
  const host = domain.replace(/:\d+$/, '').toLowerCase();
  return host === 'localhost' || /^127(\.\d{1,3}){3}$/.test(host);
}

function webScheme(): string {
  return isLoopbackDomain(WEB_DOMAIN) ? 'http' : 'https';
}

/** A page of the platform's own web site, such as "/terminos-y-condiciones". */
export function webSitePage(path: `/${string}`): string {
  return `${webScheme()}://${WEB_DOMAIN.toLowerCase()}${path}`;
}

/**
 * The origin of the nutritionist's pages on the platform's web site: their `personalSubdomain`
 * before `WEB_DOMAIN`, over HTTPS (plain HTTP only for a web site on this machine). Null when
 * the nutritionist has no usable subdomain.
 */
export function nutritionistSiteOrigin(personalSubdomain: unknown): string | null {
  if (typeof personalSubdomain !== 'string' || !HOST_LABEL.test(personalSubdomain)) return null;
  return `${webScheme()}://${personalSubdomain.toLowerCase()}.${WEB_DOMAIN.toLowerCase()}`;
}
