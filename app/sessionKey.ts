import type { CurrentUser } from '@/store/sessionTypes';

/**
 * Identifies a log-in: null while signed out, else the user id with its token. A change of
 * nutritionist swaps both within one render, so code that follows the session compares this,
 * not `isAuthenticated` alone.
 */
export function sessionKey(user: CurrentUser): string | null {
  if (!user.isAuthenticated || !user.userId || !user.token) return null;
  return `${user.userId}:${user.token}`;
}
