import type { ReactElement } from 'react';

/**
 * The browser closes its keyboard on a tap outside a field by itself; a press handler here
 * would also take the taps on the fields, whose focus it would then drop.
 */
export default function KeyboardDismissWrapper({ children }: { children: ReactElement }) {
  return children;
}
