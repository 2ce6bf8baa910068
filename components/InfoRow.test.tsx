/*
 * Renders the row in its two modes and reads the output by what a user would perceive: a text
 * description is found by its text, a ready element by the accessibility label it brought along
 * itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import InfoRow from './InfoRow';

describe('InfoRow', () => {
  it('writes a text description under its title', () => {
    render(<InfoRow iconName="star" title="Inscrito desde:" description="lunes, 4 de enero" />);
    expect(screen.getByText('Inscrito desde:')).toBeOnTheScreen();
    expect(screen.getByText('lunes, 4 de enero')).toBeOnTheScreen();
  });

  it('draws a custom description as it is', () => {
    render(
      <InfoRow
        title="Cocción"
        customDescription
        description={<Text accessibilityLabel="tiempo">25 min</Text>}
      />,
    );
    expect(screen.getByLabelText('tiempo')).toHaveTextContent('25 min');
  });
});
