import { showAlert } from '@/platform/alert';
import { configureStore } from '@/store/configureStore';
import type { UiPort } from '@/store/uiPort';

export type TestUiPort = UiPort & { navigate: jest.Mock };

/**
 * The store's port in tests: alerts go to the platform's (which a test may mock and read), and
 * navigations are recorded on `navigate`.
 */
export function testUiPort(): TestUiPort {
  return { showAlert: (...args) => showAlert(...args), navigate: jest.fn() };
}

/** The application store with real reducers, over a test port. */
export function createTestStore(ui: UiPort = testUiPort()) {
  return configureStore(ui);
}
