// Small in-memory stand-ins for the native modules whose automatic mocks return undefined.

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => require('./secureStoreMock'));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: (component: unknown) => component,
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The bottom sheet crashes under jest; its shipped mock always renders the sheet's children.
// The mock is CommonJS: mark it as a module so the default import finds the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('expo-notifications', () => require('./notificationsMock'));

jest.mock('expo-updates', () => require('./updatesMock'));

// The web view is native only; in tests it is a plain view that keeps its props for reading.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});
