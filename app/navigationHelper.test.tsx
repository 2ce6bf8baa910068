import { act } from '@testing-library/react-native';

import { isReadyRef, navigate } from './navigationHelper';
import { currentRouteName, renderApp, waitForRoute } from '@/test/render';

import { loadLaterCode } from './deferredCode';

// The code fetched after the welcome screen is in before a test draws the tree, as it is in the
// app by the time a patient taps; its fetch itself is tested on its own.
beforeAll(() => loadLaterCode());

describe('navigate', () => {
  it('drops a request made before the tree is ready and never replays it', async () => {
    navigate('AuthPage');
    renderApp();
    await waitForRoute('HomePage');

    act(() => navigate('AuthPage'));
    expect(currentRouteName()).toBe('AuthPage');
  });

  it('drops a request made while a new tree is not ready yet', async () => {
    const { store, unmount } = renderApp();
    await waitForRoute('HomePage');
    unmount();
    expect(isReadyRef.current).toBe(false);
    navigate('AuthPage');

    renderApp(store);
    await waitForRoute('HomePage');
    expect(isReadyRef.current).toBe(true);
  });
});
