// The unit tests' one store set-up: the app's reducers and thunk middleware over a port whose
// alerts go to the platform's (a test may mock and read them) and whose navigations are recorded,
// with a log of the actions dispatched once the set-up is done.
import { applyMiddleware, legacy_createStore as createReduxStore, type Middleware } from 'redux';

import { showAlert } from '@/platform/alert';
import type { AppAction } from '@/store/actions';
import { appThunk, type AppStore } from '@/store/configureStore';
import { rootReducer } from '@/store/rootReducer';
import { setCurrentUser } from '@/store/sessionActions';
import type { UiPort } from '@/store/uiPort';

type TestUiPort = UiPort & { navigate: jest.Mock };

function testUiPort(): TestUiPort {
  return { showAlert: (...args) => showAlert(...args), navigate: jest.fn() };
}

interface TestPatient {
  userId: string;
  token: string;
  firstName?: string;
  lastName?: string;
}

/** The patient a signed-in test store belongs to, unless a test names another. */
export const PATIENT = { userId: 'u1', token: 'tok-1', firstName: 'lucía', lastName: 'Ramos' };

type TestStore = AppStore & {
  ui: TestUiPort;
  /** The plain actions dispatched since the set-up, in order. */
  dispatched: AppAction[];
};

interface TestStoreOptions {
  /** Signs in this patient (`true`: `PATIENT`); the default is no log-in. */
  signedIn?: boolean | Partial<TestPatient>;
  /** Actions applied before the test, such as records already loaded. */
  held?: AppAction[];
}

export function createTestStore({ signedIn = false, held = [] }: TestStoreOptions = {}): TestStore {
  const ui = testUiPort();
  const dispatched: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') dispatched.push(action as AppAction);
    return next(action);
  };
  const store: AppStore = createReduxStore(rootReducer, applyMiddleware(appThunk(ui), recorder));
  if (signedIn) signIn(store, signedIn === true ? PATIENT : { ...PATIENT, ...signedIn });
  for (const action of held) store.dispatch(action);
  dispatched.length = 0;
  return { ...store, ui, dispatched };
}

/** Signs a patient in on a store, as a log-in would. */
export function signIn(store: AppStore, patient: TestPatient = PATIENT): void {
  store.dispatch(
    setCurrentUser(patient.userId, patient.token, patient.firstName, patient.lastName),
  );
}
