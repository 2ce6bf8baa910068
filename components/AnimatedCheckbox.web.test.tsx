/*
 * Renders the checkbox into the DOM, clicks it, and checks the reported state and the aria
 * attribute. The bounce must ask for the JavaScript driver although the prop defaults to true,
 * because platform support is combined with it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';

import AnimatedCheckbox from './AnimatedCheckbox';

describe('AnimatedCheckbox on the web', () => {
  it('toggles and bounces with the JavaScript driver', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(<AnimatedCheckbox text="Pan integral" onPress={onPress} />);

    const row = screen.getByRole('checkbox', { name: 'Pan integral' });
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledWith(true);
    expect(row.getAttribute('aria-checked')).toBe('true');
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: false }),
    );
    jest.restoreAllMocks();
  });
});
