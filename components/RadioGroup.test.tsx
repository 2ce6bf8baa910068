/*
 * Covers the segmented choice from the outside: which segment is filled and checked, when a press
 * is reported, and how borders change with errors and position. Segments are found by their radio
 * role and label, and the fill is read from their style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { genderOptions, yesOrNoOptions } from '@/record/optionTables';

import RadioGroup from './RadioGroup';

const FILL = '#1890ff';
/**
 * Looks the segment up anew on each call, so it reads the current state after a press or a
 * rerender.
 */
const segment = (name: string) => screen.getByRole('radio', { name });

describe('RadioGroup', () => {
  it('fills the segment whose id is exactly the value, false included', () => {
    render(<RadioGroup options={yesOrNoOptions} value={false} />);
    expect(segment('No')).toHaveStyle({ backgroundColor: FILL });
    expect(segment('No')).toBeChecked();
    expect(segment('Sí')).toHaveStyle({ backgroundColor: 'white' });
  });

  it.each([
    ['no value', undefined],
    ['a text that looks like an id', 'false'],
  ])('fills nothing for %s', (_case, value) => {
    // The string 'false' must not match the id false: ids are compared strictly, with no
    // conversion.
    render(<RadioGroup options={yesOrNoOptions} value={value} />);
    ['Sí', 'No'].forEach((name) => expect(segment(name)).not.toBeChecked());
  });

  it('reports a press on another segment and moves the fill only with a new value', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <RadioGroup options={genderOptions} value="F" onChange={onChange} />,
    );
    // Femenino is already the value, so pressing it reports nothing.
    fireEvent.press(segment('Femenino'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(segment('Masculino'));
    expect(onChange).toHaveBeenCalledWith('M');
    // The value property is still F after the press, so the fill stays until the parent passes M.
    expect(segment('Femenino')).toBeChecked();

    rerender(<RadioGroup options={genderOptions} value="M" onChange={onChange} />);
    expect(segment('Masculino')).toBeChecked();
  });

  it('takes no presses while disabled', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={genderOptions} value="F" onChange={onChange} disabled />);
    fireEvent.press(segment('Masculino'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The value F is set on purpose: without the error, Femenino would be filled, so its white
  // background shows that the error wins.
  it('shows the error border on every segment and fills none', () => {
    render(<RadioGroup options={genderOptions} value="F" error />);
    ['Femenino', 'Masculino'].forEach((name) =>
      expect(segment(name)).toHaveStyle({
        borderWidth: 2,
        borderColor: '#f5222d',
        backgroundColor: 'white',
      }),
    );
  });

  it('rounds all corners of a lone segment and joins neighbours on one line', () => {
    const { rerender } = render(<RadioGroup options={[{ id: 'x', name: 'X' }]} />);
    expect(segment('X')).toHaveStyle({ borderRadius: 4 });

    rerender(<RadioGroup options={genderOptions} />);
    expect(segment('Femenino')).toHaveStyle({ borderTopLeftRadius: 4, borderBottomLeftRadius: 4 });
    // The second segment has no left border of its own; the right border of the first serves both,
    // so the line between them isn't doubled.
    expect(segment('Masculino')).toHaveStyle({ borderLeftWidth: 0, borderTopRightRadius: 4 });
  });

  it('shows the id of an option without a name', () => {
    render(<RadioGroup options={[{ id: 3, name: '' }]} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
