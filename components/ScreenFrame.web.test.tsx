/*
 * Renders the frame to the DOM, where refreshing is offered as an "Actualizar" button instead of a
 * pull gesture, and checks that button with and without a list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';

import ScreenFrame from './ScreenFrame';

describe('ScreenFrame on the web', () => {
  it('offers the pull-to-refresh as an "Actualizar" button', () => {
    const onRefresh = jest.fn();
    const view = render(
      <ScreenFrame title="Mis citas" onRefresh={onRefresh}>
        <Text>Contenido</Text>
      </ScreenFrame>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    view.rerender(
      <ScreenFrame title="Mis citas" onRefresh={onRefresh} refreshing>
        <Text>Contenido</Text>
      </ScreenFrame>,
    );
    const button = screen.getByRole('button', { name: 'Actualizar' });
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The button is disabled while refreshing, so this second click must not reach `onRefresh`:
    // the count stays at the 1 from before the rerender.
    fireEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('has no refresh button without an onRefresh function', () => {
    render(
      <ScreenFrame title="Mis citas">
        <Text>Contenido</Text>
      </ScreenFrame>,
    );
    expect(screen.queryByRole('button', { name: 'Actualizar' })).toBeNull();
    // Finding the back arrow shows that the frame did render, so the absence above is not due to
    // an empty page.
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  });

  // The list is handed an empty object here, so the FlatList has no refresh control and the button
  // is what calls `load.refresh`.
  it('in list mode offers the button above the list', () => {
    const refresh = jest.fn();
    render(
      <ScreenFrame
        title="Mis planes"
        load={{ loading: false, refreshing: false, error: null, refresh, retry: jest.fn() }}
        list={(props) => (
          <FlatList
            {...props}
            data={['Plan de marzo']}
            renderItem={({ item }) => <Text>{item}</Text>}
          />
        )}
      />,
    );
    expect(screen.getByText('Plan de marzo')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
