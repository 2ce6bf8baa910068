/*
 * Checks the scheme and host built for web addresses under public and loopback domains.
 */
import { nutritionistSiteOrigin, webSitePage } from './nutritionistSite';

let mockDomain = '';
// The getter reads mockDomain at access time, so a case can switch domains after the import. Jest
// lets a hoisted factory use outer variables only when their names start with "mock".
jest.mock('./appConfig', () => ({
  get WEB_DOMAIN() {
    return mockDomain;
  },
}));

it.each([
  ['korvenil.com', 'rosaquispe', 'https://rosaquispe.korvenil.com'],
  ['localhost:4012', 'rosaquispe', 'http://rosaquispe.localhost:4012'],
  ['korvenil.com', 'rosa.evil.com', null],
])('on %s, %p has its pages at %p', (domain, subdomain, origin) => {
  mockDomain = domain;
  expect(nutritionistSiteOrigin(subdomain)).toBe(origin);
});

it.each([
  ['korvenil.com', 'https://korvenil.com/terminos-y-condiciones'],
  ['localhost:4012', 'http://localhost:4012/terminos-y-condiciones'],
])('on %s, the site’s own pages are at %p', (domain, page) => {
  mockDomain = domain;
  expect(webSitePage('/terminos-y-condiciones')).toBe(page);
});
