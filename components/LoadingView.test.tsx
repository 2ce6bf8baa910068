/*
 * Checks what the loading view exposes to a screen reader and as text: the spinner alone by
 * default, the word mark and message added on request.
 */
import { render, screen } from '@testing-library/react-native';

import LoadingView from './LoadingView';

describe('LoadingView', () => {
  it('shows only the spinner without properties', () => {
    render(<LoadingView />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Korvenil' })).toBeNull();
  });

  it('shows the word mark, the message and the spinner, in that order, for the whole app', () => {
    render(<LoadingView rootLoading message="Actualizando" />);
    const logo = screen.getByRole('image', { name: 'Korvenil' });
    const message = screen.getByText('Actualizando');
    const spinner = screen.getByLabelText('Cargando');
    // findAll walks the tree from the root, parents before children and siblings in order, so the
    // filtered list has the drawing order, not the order of the array.
    const order = screen.UNSAFE_root.findAll((node) => [logo, message, spinner].includes(node));
    expect(order).toEqual([logo, message, spinner]);
  });
});
