import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

/** Empty until the navigation root mounts; true once its container reports ready. */
export const isReadyRef: { current: boolean | null } = { current: null };

/** Navigates by route name once the tree is ready; earlier requests are dropped, not queued. */
export function navigate(name: string, params?: object): void {
  if (isReadyRef.current && navigationRef.isReady()) {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  }
}
