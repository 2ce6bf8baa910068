import { UPLOADS_URL } from '@/store/appConfig';
import type { Expert } from '@/store/records';

const BASIC_PLAN = 'Plan Básico';

interface Subscription {
  billingPlan?: { planName?: unknown } | null;
}

/**
 * The address of the nutritionist's logo for the drawer, or null when the application's
 * isotype is shown instead: no subscription or billing plan, the basic plan, or no logo.
 */
export function expertLogoUri(expert: Partial<Expert>): string | null {
  const subscription = expert.currentSubscription as Subscription | null | undefined;
  const plan = subscription?.billingPlan;
  if (!plan || plan.planName === BASIC_PLAN) return null;
  const { logoImg } = expert;
  if (typeof logoImg !== 'string' || logoImg === '') return null;
  return UPLOADS_URL + logoImg;
}
