/*
 * Renders the real button around a real text, then checks the merged style it ends up with and
 * whether presses reach the handler. Colour fallback, the disabled look and the gradient variant
 * are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ThemedButton from './ThemedButton';
import ThemedText from './ThemedText';

/**
 * The button is found by role and by the name its text gives it, so losing either fails the tests.
 * Flattening merges the style list into one object in which later entries have won.
 */
function renderButton(props: Parameters<typeof ThemedButton>[0]) {
  const onPress = jest.fn();
  render(
    <ThemedButton onPress={onPress} {...props}>
      <ThemedText>Ingresar</ThemedText>
    </ThemedButton>,
  );
  const button = screen.getByRole('button', { name: 'Ingresar' });
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('ThemedButton', () => {
  it('is a white 48-high button that takes presses', () => {
    const { onPress, button, style } = renderButton({});
    expect(style).toMatchObject({ height: 48, borderRadius: 6, backgroundColor: '#FFFFFF' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('treats an empty colour as not given', () => {
    expect(renderButton({ color: '' }).style.backgroundColor).toBe('#FFFFFF');
  });

  it('resolves a colour name to the same colour as its value', () => {
    expect(renderButton({ color: 'primary' }).style.backgroundColor).toBe('#3F51B5');
  });

  // The caller's style comes after the disabled grey in the list, so the grey shows only when no
  // background is given.
  it.each([
    ['grey', undefined, '#8395A7'],
    ['the caller’s background', { backgroundColor: 'transparent' }, 'transparent'],
  ])('when disabled shows %s and ignores presses', (_case, style, background) => {
    const { onPress, button, style: drawn } = renderButton({ disabled: true, style });
    expect(drawn.backgroundColor).toBe(background);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The gradient is drawn inside the touchable, so the disabled state has to block presses there
  // as well.
  it('ignores presses with a gradient when disabled', () => {
    const { onPress, button } = renderButton({ gradient: true, disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
