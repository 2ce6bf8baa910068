import { act, screen } from '@testing-library/react-native';

import { isReadyRef, navigate, navigationRef } from './navigationHelper';
import { renderTree } from './testing/renderTree';

const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

describe('navigate', () => {
  it('drops a request made before the tree is ready and never replays it', async () => {
    navigate('AuthPage');
    renderTree();
    await screen.findByText('HomePage');
    expect(currentRouteName()).toBe('HomePage');

    act(() => navigate('AuthPage'));
    expect(currentRouteName()).toBe('AuthPage');
  });

  it('drops a request made while a new tree is not ready yet', async () => {
    const { store, unmount } = renderTree();
    await screen.findByText('HomePage');
    unmount();
    expect(isReadyRef.current).toBe(false);
    navigate('AuthPage');

    renderTree(store);
    await screen.findByText('HomePage');
    expect(isReadyRef.current).toBe(true);
    expect(currentRouteName()).toBe('HomePage');
  });
});
