/*
 * Renders an element inside a Redux store and the Paper theme, then hands back the store beside
 * the render queries, so a test can dispatch to it or read its state.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { theme } from '@/components/theme';
import type { AppStore } from '@/store/configureStore';
import { createTestStore } from '@/test/store';

interface ProvidersOptions extends RenderOptions {
  store?: AppStore;
}

/** Renders with the app's store and theme providers, as the root draws screens. */
export function renderWithProviders(
  ui: ReactElement,
  { store = createTestStore(), ...options }: ProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <PaperProvider theme={theme}>{children}</PaperProvider>
      </Provider>
    );
  }
  // Caller options are spread last, so a wrapper passed there replaces Providers.
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
}
