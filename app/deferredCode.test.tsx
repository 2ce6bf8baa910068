import { fireEvent, render, screen as view, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import {
  LaterPaperIcon,
  loadLaterCode,
  screen,
  screensAtStart,
  useLaterCodePrefetch,
} from './deferredCode';
import * as table from './screens';

// The later code as a small stand-in whose fetch can be made to fail: a module whose factory
// throws is not kept, so the next fetch runs it again.
const mockFetch = { failures: 0, mounts: 0 };
jest.mock('./laterCode', () => {
  if (mockFetch.failures > 0) {
    mockFetch.failures -= 1;
    throw new Error('Loading module laterCode.js failed.');
  }
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  function AuthScreen({ route }: { route: { name: string } }) {
    useMockEffect(() => {
      mockFetch.mounts += 1;
    }, []);
    return <MockText>{`log-in screen on ${route.name}`}</MockText>;
  }
  return {
    screens: { AuthScreen },
    PaperIcon: ({ name }: { name: string }) => <MockText>{`icon ${name}`}</MockText>,
  };
});

function renderInApp(element: React.ReactElement) {
  return renderWithProviders(element);
}

// Only the route's name matters to the stand-in screen.
const authRoute = { route: { name: 'AuthPage' } } as ComponentProps<typeof table.AuthScreen>;
const icon = <LaterPaperIcon name="menu" size={24} color="#000" direction="ltr" />;

beforeEach(() => {
  mockFetch.failures = 0;
  mockFetch.mounts = 0;
  // The error page logs the failure it shows.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('gives the screens drawn at start as the table has them', () => {
  expect(screensAtStart).toEqual({ HomeScreen: table.HomeScreen });
  expect(screen('HomeScreen')).toBe(table.HomeScreen);
});

// The loader keeps what it fetched for the life of the process: these run in order, from
// nothing fetched to everything in.
describe('before the later code is in', () => {
  it('draws no icon of the UI library', () => {
    render(icon);
    expect(view.queryByText('icon menu')).toBeNull();
  });

  it('starts the fetch once the first screen is drawn, and keeps quiet when it fails', async () => {
    mockFetch.failures = 1;
    function FirstScreen() {
      useLaterCodePrefetch();
      return <Text>welcome</Text>;
    }
    render(<FirstScreen />);
    await waitFor(() => expect(mockFetch.failures).toBe(0));
    expect(console.error).not.toHaveBeenCalled();
  });

  it('shows the loading view, the error page while the code cannot be fetched, and the screen once, on retry', async () => {
    mockFetch.failures = 2;
    const Deferred = screen('AuthScreen');
    expect(screen('AuthScreen')).toBe(Deferred);

    renderInApp(<Deferred {...authRoute} />);
    expect(view.getByLabelText('Cargando')).toBeTruthy();
    fireEvent.press(await view.findByText('Volver a intentar'));
    expect(view.getByLabelText('Cargando')).toBeTruthy();
    // Still offline: the error page again.
    fireEvent.press(await view.findByText('Volver a intentar'));

    expect(await view.findByText('log-in screen on AuthPage')).toBeTruthy();
    expect(view.queryByText('Volver a intentar')).toBeNull();
    expect(mockFetch.mounts).toBe(1);
  });
});

describe('once the later code is in', () => {
  it('shares it between callers without fetching again', async () => {
    const [first, second] = await Promise.all([loadLaterCode(), loadLaterCode()]);
    expect(second).toBe(first);
  });

  it('draws a screen at once, and the UI library icons', () => {
    const Deferred = screen('AuthScreen');
    renderInApp(<Deferred {...authRoute} />);
    expect(view.getByText('log-in screen on AuthPage')).toBeTruthy();

    render(icon);
    expect(view.getByText('icon menu')).toBeTruthy();
  });
});
