import { nutritionistSiteOrigin } from './nutritionistSite';

let mockDomain = '';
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
