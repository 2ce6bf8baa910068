/*
 * Renders a short text with different properties and checks the style that results, mainly which
 * one wins when several set the same thing. Size, weight, alignment and colour each have such
 * cases, and the last test covers passing other properties on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ThemedText, { type ThemedTextProps } from './ThemedText';

/**
 * Flattening gives the values actually in force, so the tests don't depend on how the style is
 * split up inside the component.
 */
function drawnStyle(props: ThemedTextProps) {
  render(<ThemedText {...props}>Hola</ThemedText>);
  return StyleSheet.flatten(screen.getByText('Hola').props.style);
}

describe('ThemedText', () => {
  it('draws at 14 in the default text colour and the platform font', () => {
    // Family and weight must be absent, not merely set to a default, for the platform font to
    // apply.
    const style = drawnStyle({});
    expect(style).toMatchObject({ fontSize: 14, color: '#323643' });
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontWeight).toBeUndefined();
  });

  // Cases that set two or three competing properties fix the precedence: with h1, size 30 and a
  // style of 40, the style wins; without the style, 30 does.
  it.each<[string, ThemedTextProps, object]>([
    ['a later size flag wins', { h1: true, caption: true }, { fontSize: 12 }],
    ['size beats the flags', { h1: true, size: 30 }, { fontSize: 30 }],
    ['style beats size', { h1: true, size: 30, style: { fontSize: 40 } }, { fontSize: 40 }],
    ['a later weight flag wins', { bold: true, light: true }, { fontWeight: '200' }],
    ['right beats center', { center: true, right: true }, { textAlign: 'right' }],
    ['the right flag beats align', { align: 'center', right: true }, { textAlign: 'right' }],
    ['a colour name', { color: 'white' }, { color: '#FFFFFF' }],
    ['a colour value', { color: '#101928' }, { color: '#101928' }],
    ['a colour flag beats color', { color: 'white', gray: true }, { color: '#9DA3B4' }],
    ['a token outside the list is a value', { color: 'black2' }, { color: 'black2' }],
  ])('%s', (_case, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  // Zero counts as no size, so the caption flag's 12 applies, although a real size would beat the
  // flag.
  it('ignores a zero size', () => {
    expect(drawnStyle({ size: 0, caption: true })).toMatchObject({ fontSize: 12 });
  });

  it('hands unnamed properties to the text', () => {
    const onPress = jest.fn();
    render(
      <ThemedText numberOfLines={2} onPress={onPress}>
        Hola
      </ThemedText>,
    );
    expect(screen.getByText('Hola').props.numberOfLines).toBe(2);
  });
});
