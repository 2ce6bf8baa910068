/*
 * Checks how layout properties turn into one final style. Each table row names a case, the
 * properties passed and the part of the flattened style they must produce, so the rows also fix
 * which property wins when several set the same key.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LayoutBox, { type LayoutBoxProps } from './LayoutBox';

/**
 * Flattening merges the style list from left to right, so the result holds the winning value for
 * each key.
 */
function drawnStyle(props: LayoutBoxProps) {
  render(<LayoutBox testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('LayoutBox', () => {
  it.each<[string, LayoutBoxProps, object]>([
    ['no properties', {}, { flex: 1 }],
    ['a flex number', { flex: 0.25 }, { flex: 0.25 }],
    ['flex 0 keeps 1', { flex: 0 }, { flex: 1 }],
    ['flex false', { flex: false }, { flex: 0, flexBasis: 'auto' }],
    ['middle then bottom', { middle: true, bottom: true }, { justifyContent: 'flex-end' }],
    ['space beats middle', { space: 'between', middle: true }, { justifyContent: 'space-between' }],
    ['a colour name', { color: 'white' }, { backgroundColor: '#FFFFFF' }],
    ['a colour value', { color: '#fafafa' }, { backgroundColor: '#fafafa' }],
    ['margin by four', { margin: [24, 0, 0, 0] }, { marginTop: 24, marginLeft: 0 }],
    [
      'style last',
      { color: 'white', style: { backgroundColor: 'red' } },
      { backgroundColor: 'red' },
    ],
  ])('%s', (_case, props, expected) => {
    // Compares only the keys listed in the row; other keys, such as the base flex, may be present
    // too.
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it('sets no margin from a percentage text', () => {
    const style = drawnStyle({ margin: '5%' });
    expect(Object.keys(style).filter((key) => key.startsWith('margin'))).toEqual([]);
  });
});
