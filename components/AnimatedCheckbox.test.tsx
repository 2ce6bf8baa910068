/*
 * Exercises the checkbox on the native test renderer and judges it by what a user perceives: the
 * role, the name, the checked state and the line through the label. Each test mounts a row through
 * renderRow, then presses it or rerenders it with changed props. The row, isChecked and isStruck
 * helpers search the screen anew on every call, so they can be used again after each update.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import AnimatedCheckbox, { type AnimatedCheckboxProps } from './AnimatedCheckbox';
import ThemedText from './ThemedText';

const LABEL = 'Leche descremada';

/**
 * Later props are spread last, so rerender overrides only what it names and keeps the first props
 * and the same onPress mock. A key given as undefined still overrides the earlier value.
 */
function renderRow(props: Partial<AnimatedCheckboxProps> = {}) {
  const onPress = jest.fn();
  const view = render(<AnimatedCheckbox text={LABEL} onPress={onPress} {...props} />);
  const rerender = (next: Partial<AnimatedCheckboxProps>) =>
    view.rerender(<AnimatedCheckbox text={LABEL} onPress={onPress} {...props} {...next} />);
  return { onPress, rerender };
}

const row = () => screen.getByRole('checkbox', { name: LABEL });
/**
 * The query returns null instead of throwing, so an unchecked row reads as false.
 */
const isChecked = () => screen.queryByRole('checkbox', { name: LABEL, checked: true }) !== null;
/**
 * Flattening merges nested style arrays into one object, so the decoration is found wherever it
 * was set.
 */
const isStruck = () =>
  StyleSheet.flatten(screen.getByText(LABEL).props.style).textDecorationLine === 'line-through';

describe('AnimatedCheckbox', () => {
  it('toggles on each press, reports the new state and strikes the label while checked', () => {
    const { onPress } = renderRow();
    expect(isChecked()).toBe(false);
    expect(isStruck()).toBe(false);

    fireEvent.press(row());
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(isChecked()).toBe(true);
    expect(isStruck()).toBe(true);

    fireEvent.press(row());
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(isStruck()).toBe(false);
  });

  it('starts the bounce from 70% with a native spring towards full size', () => {
    // Both spies call through to the real code and must be in place before the press that starts
    // the bounce.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    const spring = jest.spyOn(Animated, 'spring');
    renderRow();
    fireEvent.press(row());
    expect(setValue).toHaveBeenCalledWith(0.7);
    expect(spring).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, friction: 3, useNativeDriver: true }),
    );
    jest.restoreAllMocks();
  });

  it('takes isChecked at the first display only', () => {
    const { rerender, onPress } = renderRow({ isChecked: true });
    expect(isChecked()).toBe(true);
    expect(isStruck()).toBe(true);
    // Only isChecked changes here; value stays undefined on both sides, so the update hook has
    // nothing to react to.
    rerender({ isChecked: false });
    expect(isChecked()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([false, null, 0, '', undefined])(
    'unchecks without reporting when value turns to %p',
    (falseValue) => {
      // The box has to be checked first, because a change of value only ever unchecks it.
      const { rerender, onPress } = renderRow({ isChecked: true, value: true });
      rerender({ value: falseValue });
      expect(isChecked()).toBe(false);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('does not check itself when value turns true', () => {
    const { rerender } = renderRow({ value: false });
    rerender({ value: true });
    expect(isChecked()).toBe(false);
  });

  it.each<[string, Partial<AnimatedCheckboxProps>]>([
    ['a text style', { textStyle: { fontSize: 18 } }],
    ['the decoration turned off', { disableTextDecoration: true }],
  ])('with %s a checked label is not struck through', (_case, props) => {
    renderRow({ isChecked: true, ...props });
    expect(isChecked()).toBe(true);
    expect(isStruck()).toBe(false);
  });

  it('strikes a drawn label element and shows the note line', () => {
    render(
      <AnimatedCheckbox
        isChecked
        text={<ThemedText h3>Avena</ThemedText>}
        extraText="Sin azúcar"
      />,
    );
    expect(screen.getByText('Avena')).toBeTruthy();
    expect(screen.getByText('Sin azúcar')).toBeTruthy();
    // The search starts at the parent to skip the inner text itself, then climbs past component
    // wrappers to the nearest host Text, which is the label that carries the decoration.
    let label = screen.getByText('Avena').parent;
    while (label && (label.type as unknown) !== 'Text') label = label.parent;
    expect(StyleSheet.flatten(label?.props.style).textDecorationLine).toBe('line-through');
  });
});
