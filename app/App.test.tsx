/*
 * Drives the root component through start-up, update checks and foreground returns with the update
 * service, alert, splash screen, resources and navigation tree all mocked. Deferred promises hold
 * a load or download open, so a test can look at the screen in between and then settle it. App
 * state changes are fed by hand to the listeners the component registered. Each test starts from
 * the defaults set in beforeEach: resources load, no update is available and the app is active.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus } from 'react-native';

import { showAlert } from '@/platform/alert';
import * as updates from '@/platform/updates';
import { deferred } from '@/test/async';

import App from './App';
import { loadStartupResources } from './startupResources';

jest.mock('@/platform/updates', () => ({
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reload: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('./startupResources', () => ({ loadStartupResources: jest.fn() }));
// The tree itself is tested on its own; here it only shows whether it is drawn, and each build.
jest.mock('./NavigationRoot', () => {
  // The factory is hoisted above the imports, so it must fetch its own modules instead of using
  // the ones imported at the top.
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const treeBuilt = jest.fn();
  function MockNavigationRoot() {
    // With no dependencies the effect runs once per mount, so treeBuilt counts how often the tree
    // was built, not how often it was drawn.
    useEffect(() => treeBuilt(), []);
    return <MockText>tree</MockText>;
  }
  return { __esModule: true, default: MockNavigationRoot, treeBuilt };
});

const check = jest.mocked(updates.checkForUpdate);
const fetchUpdate = jest.mocked(updates.fetchUpdate);
const reload = jest.mocked(updates.reload);
const alert = jest.mocked(showAlert);
const resources = jest.mocked(loadStartupResources);
/**
 * The mock's extra export, reached through requireMock because the real module's types do not have
 * it.
 */
const { treeBuilt } = jest.requireMock('./NavigationRoot') as { treeBuilt: jest.Mock };

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Each change gets its own async act, so the new state is committed, and promises it started can
 * settle, before the next change is compared with it.
 */
async function moveAppTo(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * The tree's text appears only once the resources are in, so a test goes on from a root that is
 * already drawn.
 */
async function startApp() {
  render(<App />);
  await screen.findByText('tree');
}

let log: jest.SpyInstance;

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so a value set with
  // mockResolvedValue in one test would reach the next; the defaults are therefore set again
  // below.
  jest.clearAllMocks();
  appStateListeners = [];
  // The platform's mock has no state of its own: the app starts in the foreground.
  Object.defineProperty(AppState, 'currentState', {
    value: 'active',
    configurable: true,
    writable: true,
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removing a subscription empties the whole list, which is enough for the single listener the
    // root adds and lets the unmount test see it go.
    return { remove: () => (appStateListeners = []) } as never;
  });
  resources.mockResolvedValue();
  check.mockResolvedValue(false);
  fetchUpdate.mockResolvedValue(false);
  reload.mockResolvedValue();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

const logged = (line: string) => log.mock.calls.some(([first]) => first === line);

describe('App start-up', () => {
  it('draws nothing until the resources are in, then hides the splash screen and checks once', async () => {
    const loading = deferred<void>();
    resources.mockReturnValue(loading.promise);
    render(<App />);
    // Lets the awaited splash screen call settle, so start-up has reached the resource load and is
    // held there by the pending promise.
    await act(async () => undefined);

    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Listening and checking both wait for the first drawing with resources, so neither may have
    // happened yet.
    expect(AppState.addEventListener).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();

    await act(async () => loading.resolve());

    expect(screen.getByText('tree')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(1);
    expect(AppState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    // No update: no line, no loading view, no alert.
    expect(logged('Update available')).toBe(false);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('goes on when the splash screen cannot be kept up', async () => {
    // Only this one call rejects; later tests get the mock's resolved value again.
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no splash'));
    await startApp();
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('App update check', () => {
  it('shows the loading view while a new update downloads, then reloads', async () => {
    const download = deferred<boolean>();
    check.mockResolvedValue(true);
    fetchUpdate.mockReturnValue(download.promise);
    render(<App />);

    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    // The loading view takes the place of the tree instead of covering it, which is why the tree
    // has to be built again afterwards.
    expect(screen.queryByText('tree')).toBeNull();
    expect(logged('Update available')).toBe(true);

    await act(async () => download.resolve(true));

    expect(logged('Fetched bundle is new')).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves the loading view when the fetched update is not new, with the tree built anew', async () => {
    const download = deferred<boolean>();
    // The start-up check takes the false and the foreground return takes the true, so the tree is
    // already built when the download begins.
    check.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    fetchUpdate.mockReturnValue(download.promise);
    await startApp();
    expect(treeBuilt).toHaveBeenCalledTimes(1);

    await moveAppTo('background');
    await moveAppTo('active');
    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();

    await act(async () => download.resolve(false));

    expect(screen.getByText('tree')).toBeOnTheScreen();
    // One build at start-up and one after the loading view, which had unmounted the first tree.
    expect(treeBuilt).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', false],
    ['the download', true],
  ])('a failure of %s shows the connection alert over the tree', async (_label, available) => {
    const download = deferred<boolean>();
    // In the first case the check itself rejects and the download is never reached; in the second
    // the check succeeds and the pending download is rejected below.
    check.mockImplementation(async () => {
      if (!available) throw new Error('offline');
      return true;
    });
    fetchUpdate.mockReturnValue(download.promise);
    render(<App />);
    if (available) {
      expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
      await act(async () => download.reject(new Error('offline')));
    }

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByText('tree')).toBeOnTheScreen();
    // The tree stays as it was, or is built anew when the loading view had replaced it.
    expect(treeBuilt).toHaveBeenCalledTimes(available ? 2 : 1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'No se pudo conectar con el servidor',
      'Se reiniciará el App para verificar que la conexión a internet sea estable.',
      { cancelable: false },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Volver a intentar']);
    expect(reload).not.toHaveBeenCalled();

    // The reload waits for the button: nothing restarts until the user presses it.
    act(() => buttons?.[0].onPress?.());
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('App foreground returns', () => {
  // Each row gives the states sent after start-up and the checks expected. Only a step from
  // another state to active counts: background, active, inactive, active holds two such steps,
  // while active sent to an already active app holds none.
  it.each<[string, AppStateStatus[], number]>([
    ['background to active starts a check', ['background', 'active'], 1],
    ['inactive to active starts a check', ['inactive', 'active'], 1],
    ['background to inactive and back starts none', ['background', 'inactive', 'background'], 0],
    ['two returns start two', ['background', 'active', 'inactive', 'active'], 2],
    ['active again starts none', ['active'], 0],
  ])('%s', async (_label, states, checks) => {
    await startApp();
    // Drops the start-up check from the count, so only the returns are counted.
    check.mockClear();
    for (const state of states) await moveAppTo(state);
    expect(check).toHaveBeenCalledTimes(checks);
    expect(log.mock.calls.filter(([line]) => line === 'App came to foreground')).toHaveLength(
      checks,
    );
  });

  it('starts no second check while an update downloads', async () => {
    check.mockResolvedValueOnce(false).mockResolvedValue(true);
    // A download that never settles keeps the root in its updating state for the rest of the test.
    fetchUpdate.mockReturnValue(new Promise(() => undefined));
    await startApp();
    await moveAppTo('background');
    await moveAppTo('active');
    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();

    await moveAppTo('background');
    await moveAppTo('active');

    // Two checks: the one at start-up and the one on the first return. The second return finds the
    // download running and starts nothing.
    expect(check).toHaveBeenCalledTimes(2);
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the root is unmounted', async () => {
    render(<App />);
    await screen.findByText('tree');
    expect(appStateListeners).toHaveLength(1);
    screen.unmount();
    expect(appStateListeners).toHaveLength(0);
  });
});
