/*
 * Sets up crash reporting and the store when the module loads, then runs the app's start-up and
 * update cycle from one root component. Mounting leads to the resource load, then to the first
 * drawing, and only after that to hiding the splash screen, the first update check and the app
 * state listener. The state's updating flag both picks what is drawn and holds back further checks
 * during a download. A failed check or download ends in an alert whose button reloads the app.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Component } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AlertHost from '@/components/AlertHost';
import LoadingView from '@/components/LoadingView';
import { PaperProvider } from '@/components/paperCore';
import { theme } from '@/components/theme';
import NotificationsProvider from '@/notifications/NotificationsProvider';
import { showAlert } from '@/platform/alert';
import { initSentry } from '@/platform/crashReporting';
import { logLine } from '@/platform/log';
import * as updates from '@/platform/updates';
import { SENTRY_DSN } from '@/store/appConfig';

import { LaterPaperIcon } from './deferredCode';
import GestureRoot from './GestureRoot';
import { createAppStore } from './appStore';
import NavigationRoot from './NavigationRoot';
import { loadStartupResources } from './startupResources';

initSentry(SENTRY_DSN);

/**
 * Kept outside render so that PaperProvider gets the same object on every drawing.
 */
const paperSettings = { icon: LaterPaperIcon };

// One store for the whole process: it outlives every log-in, log-out and redraw of the root.
const store = createAppStore();

interface AppRootState {
  appIsReady: boolean;
  appState: AppStateStatus;
  updating: boolean;
}

function reloadApp() {
  updates.reload().catch((error) => logLine('App | reload failed:', error));
}

function showConnectionAlert() {
  showAlert(
    'No se pudo conectar con el servidor',
    'Se reiniciará el App para verificar que la conexión a internet sea estable.',
    [{ text: 'Volver a intentar', onPress: reloadApp }],
    { cancelable: false },
  );
}

/**
 * The root: keeps the splash screen up until the fonts are in (the pictures load alongside),
 * checks for an over-the-air update at start and on every return to the foreground, and draws
 * the providers around the navigation tree (or the loading view while an update downloads).
 */
export default class App extends Component<object, AppRootState> {
  state: AppRootState = {
    appIsReady: false,
    appState: AppState.currentState,
    updating: false,
  };

  private appStateSubscription: NativeEventSubscription | null = null;

  /**
   * Start-up awaits several steps, and the root may be unmounted during any of them; this flag
   * stops it from setting state or adding a listener afterwards.
   */
  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // The splash screen then hides by itself; start-up goes on.
    }
    this.prepareResources();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  prepareResources = async (): Promise<void> => {
    await loadStartupResources();
    if (!this.mounted) return;
    // The app may have left the foreground while loading, so its state is read again.
    // startForeground is the setState callback: it runs once the tree is committed, so the splash
    // screen does not give way to an empty root.
    this.setState({ appIsReady: true, appState: AppState.currentState }, this.startForeground);
  };

  private startForeground = async (): Promise<void> => {
    await SplashScreen.hideAsync().catch(() => undefined);
    // Without this second test, an unmount while the splash screen hides would leave a listener
    // that componentWillUnmount had no chance to remove.
    if (!this.mounted) return;
    this.checkForUpdates();
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppState);
  };

  handleAppState = (nextAppState: AppStateStatus): void => {
    // Compares with the last state seen, so background to active starts a check but active to
    // active does not.
    if (this.state.appState !== 'active' && nextAppState === 'active') {
      logLine('App came to foreground');
      this.checkForUpdates();
    }
    this.setState({ appState: nextAppState });
  };

  checkForUpdates = (): void => {
    // updating is true from the moment an update is found until the fetch brings nothing new or
    // something fails.
    if (this.state.updating) return;
    this.runUpdateCheck();
  };

  private async runUpdateCheck(): Promise<void> {
    try {
      if (!(await updates.checkForUpdate())) return;
      logLine('Update available');
      this.setState({ updating: true });
      if (await updates.fetchUpdate()) {
        logLine('Fetched bundle is new');
        // updating stays true here, so the loading view remains until the app restarts. A rejected
        // reload lands in the catch below, like a failed check or fetch.
        await updates.reload();
      } else {
        // Nothing new to run: back to the screens.
        this.setState({ updating: false });
      }
    } catch {
      // Brings back the providers, and with them the tree and AlertHost, which are not mounted
      // while the loading view shows. When the check itself failed the flag was already false and
      // the tree stays as it was.
      this.setState({ updating: false });
      showConnectionAlert();
    }
  }

  render() {
    const { appIsReady, updating } = this.state;
    if (!appIsReady) return null;
    return (
      <GestureRoot testID="app-root" style={{ flex: 1 }}>
        {updating ? (
          <LoadingView rootLoading />
        ) : (
          <SafeAreaProvider>
            <Provider store={store}>
              <PaperProvider theme={theme} settings={paperSettings}>
                <NotificationsProvider>
                  <NavigationRoot />
                </NotificationsProvider>
                <AlertHost />
              </PaperProvider>
            </Provider>
          </SafeAreaProvider>
        )}
      </GestureRoot>
    );
  }
}
