// The unit tests' one screen renderer: what the app's root puts around every screen (safe area,
// store, theme), and, for screens that navigate, a stack of the screens a test names.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/appStore';
import { navigationRef as appNavigationRef } from '@/app/navigationHelper';
import type { AccessStackParamList } from '@/app/navigationTypes';
import { theme } from '@/components/theme';
import type { AppStore } from '@/store/configureStore';

import { createTestStore } from './store';

interface ProvidersOptions extends RenderOptions {
  store?: AppStore;
}

export function renderWithProviders(
  ui: ReactElement,
  { store = createTestStore(), ...options }: ProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <PaperProvider theme={theme}>{children}</PaperProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** The stack drawn by `renderStack`; a test navigates it as a patient would. */
export const stackNavigation = createNavigationContainerRef<ParamListBase>();

/** A screen the test does not draw: "Pantalla X", and the params it was opened with. */
function StubScreen({ route }: { route: { name: string; params?: object } }) {
  const params = route.params ? ` ${JSON.stringify(route.params)}` : '';
  return <Text>{`Pantalla ${route.name}${params}`}</Text>;
}

interface StackOptions {
  store?: AppStore;
  /** The first route: the first of `screens` unless named. */
  initialRouteName?: string;
  initialParams?: object;
  /** Routes the screens may open, drawn as stubs. */
  stubs?: string[];
  /** Routes already open beneath the first one, oldest first. */
  below?: string[];
}

/**
 * Draws these screens in one stack, headers off, with a stub "Other" route besides the `stubs`
 * (see `leaveAndComeBack`).
 */
export function renderStack(
  screens: Record<string, ComponentType<never>>,
  { store, initialRouteName, initialParams, stubs = [], below = [] }: StackOptions = {},
) {
  const first = initialRouteName ?? Object.keys(screens)[0];
  const initialState = below.length
    ? { routes: [...below.map((name) => ({ name })), { name: first, params: initialParams }] }
    : undefined;
  return renderWithProviders(
    <NavigationContainer ref={stackNavigation} initialState={initialState}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
        {[...stubs, 'Other'].map((name) => (
          <Stack.Screen key={name} name={name} component={StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** Another screen over the current one, and back: the screen loses and regains the focus. */
export async function leaveAndComeBack() {
  await act(async () => stackNavigation.navigate('Other'));
  await act(async () => stackNavigation.goBack());
}

/** The navigation methods a screen calls, as mocks, for a screen drawn without a navigator. */
export function navigationDouble() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
  };
}

export type NavigationDouble = ReturnType<typeof navigationDouble>;

/**
 * The props a stack hands the screen of route `name` (of the access stack, unless `ParamList`
 * names another), over a navigation double.
 */
export function screenProps<
  ParamList extends ParamListBase = AccessStackParamList,
  Name extends keyof ParamList & string = keyof ParamList & string,
>(
  navigation: NavigationDouble,
  name: Name,
  params?: ParamList[Name],
): NativeStackScreenProps<ParamList, Name> {
  const route = { key: `${name}-1`, name, params };
  return { navigation, route } as unknown as NativeStackScreenProps<ParamList, Name>;
}

/**
 * The app's whole navigation tree as its root draws it, over the app's own store (its thunks
 * navigate that tree). The deferred screens' code must be loaded first (`loadLaterCode`).
 */
export function renderApp(store: AppStore = createAppStore()) {
  // Required here, so that the tests of single screens do not load the whole tree.
  const { default: NavigationRoot } =
    require('@/app/NavigationRoot') as typeof import('@/app/NavigationRoot');
  return renderWithProviders(<NavigationRoot />, { store });
}

/** The focused route of the app's tree; screens are found by route, whatever they draw. */
export function currentRouteName(): string | undefined {
  return appNavigationRef.isReady() ? appNavigationRef.getCurrentRoute()?.name : undefined;
}

export async function waitForRoute(name: string) {
  await waitFor(() => expect(currentRouteName()).toBe(name));
}
