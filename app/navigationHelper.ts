import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { RootRouteName } from './navigationTypes';

// The root is the signed-in or the signed-out stack, so its routes are named by text.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Empty until the navigation root mounts; true once its container reports ready. */
export const isReadyRef: { current: boolean | null } = { current: null };

/** Navigates by route name once the tree is ready; earlier requests are dropped, not queued. */
export function navigate(name: RootRouteName, params?: object): void {
  if (isReadyRef.current && navigationRef.isReady()) {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  }
}
