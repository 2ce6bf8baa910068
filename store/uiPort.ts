// What store actions need of the screens around them: an alert and a navigation. The app wires
// the real ones once, when it creates its store; a test store wires doubles it can read. A thunk
// takes the port as its third argument:
//
//   return async (dispatch, getState, ui) => {
//     …
//     ui.navigate('ExpertAction');
//   };
import type { AlertButton, AlertOptions } from '@/platform/alertTypes';

export interface UiPort {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** A route of the navigation tree by name; dropped while the tree is not ready. */
  navigate(name: string, params?: object): void;
}
