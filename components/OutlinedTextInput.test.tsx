/*
 * Tests the text field through the app's providers: when the error line shows, and that the
 * wrapper passes its other properties and the ref through to the field inside.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { TextInput } from 'react-native-paper';

import { renderWithProviders } from '@/test/render';

import OutlinedTextInput from './OutlinedTextInput';

describe('OutlinedTextInput', () => {
  it.each([undefined, ''])('shows no error line when errorText is %p', (errorText) => {
    renderWithProviders(<OutlinedTextInput label="Contraseña" errorText={errorText} />);
    expect(screen.queryByText('La contraseña ingresada es incorrecta.')).toBeNull();
    // The label may be drawn more than once, in which case getByText would throw, so the test asks
    // for at least one match.
    expect(screen.getAllByText('Contraseña').length).toBeGreaterThan(0);
  });

  it('shows the error line under the field', () => {
    renderWithProviders(
      <OutlinedTextInput label="Contraseña" errorText="La contraseña ingresada es incorrecta." />,
    );
    expect(screen.getByText('La contraseña ingresada es incorrecta.')).toBeTruthy();
  });

  it('hands the change handler on and attaches the field to _ref', () => {
    const onChangeText = jest.fn();
    const ref = createRef<ComponentRef<typeof TextInput>>();
    renderWithProviders(
      <OutlinedTextInput
        label="Correo"
        value=""
        onChangeText={onChangeText}
        testID="mail"
        _ref={ref}
      />,
    );
    fireEvent.changeText(screen.getByTestId('mail'), 'ana@correo.pe');
    expect(onChangeText).toHaveBeenCalledWith('ana@correo.pe');
    // A focus method on the ref shows that it holds the mounted field itself, which is what a
    // caller needs to move the focus there.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
