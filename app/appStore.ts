import { showAlert } from '@/platform/alert';
import { configureStore } from '@/store/configureStore';

import { navigate } from './navigationHelper';

/** The store as the app runs it: its thunks alert through the platform and navigate the tree. */
export function createAppStore() {
  return configureStore({ showAlert, navigate });
}
