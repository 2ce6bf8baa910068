/*
 * Checks which nutritionist records give a logo address and which give null, the isotype's case.
 * The casts let partial records stand where a whole Expert is expected.
 */
import { UPLOADS_URL } from '@/store/appConfig';

import { expertLogoUri } from './drawerLogo';

const onPlan = (planName?: string) => ({ currentSubscription: { billingPlan: { planName } } });

describe('expertLogoUri', () => {
  it.each([
    ['no nutritionist', {}],
    ['no subscription', { logoImg: 'logos/ana.png' }],
    [
      'a subscription without a billing plan',
      { currentSubscription: {}, logoImg: 'logos/ana.png' },
    ],
    ['the basic plan, even with a logo', { ...onPlan('Plan Básico'), logoImg: 'logos/ana.png' }],
    ['another plan without a logo', onPlan('Plan Pro')],
    ['another plan with an empty logo', { ...onPlan('Plan Pro'), logoImg: '' }],
  ])('shows the isotype for %s', (_label, expert) => {
    expect(expertLogoUri(expert as never)).toBeNull();
  });

  // A plan without a name still shows the logo: only an exact match with the basic plan's name
  // rules it out.
  it.each([
    ['another plan', onPlan('Plan Pro')],
    ['a plan without a name', onPlan(undefined)],
  ])("shows the nutritionist's logo on %s", (_label, plan) => {
    expect(expertLogoUri({ ...plan, logoImg: 'logos/ana.png' } as never)).toBe(
      `${UPLOADS_URL}logos/ana.png`,
    );
  });
});
