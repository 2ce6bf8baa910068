import { act } from '@testing-library/react-native';

import { isReadyRef, navigate } from './navigationHelper';
import { currentRouteName, renderTree, waitForRoute } from './testing/renderTree';

describe('navigate', () => {
  it('drops a request made before the tree is ready and never replays it', async () => {
    navigate('AuthPage');
    renderTree();
    await waitForRoute('HomePage');

    act(() => navigate('AuthPage'));
    expect(currentRouteName()).toBe('AuthPage');
  });

  it('drops a request made while a new tree is not ready yet', async () => {
    const { store, unmount } = renderTree();
    await waitForRoute('HomePage');
    unmount();
    expect(isReadyRef.current).toBe(false);
    navigate('AuthPage');

    renderTree(store);
    await waitForRoute('HomePage');
    expect(isReadyRef.current).toBe(true);
  });
});
