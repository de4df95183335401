/*
 * Holds the four round icon buttons to one contract: a button role with its Danish label, a press
 * that reaches `onPress`, and a large enough touch area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackButton } from './BackButton';
import { BurgerButton } from './BurgerButton';
import { CloseButton } from './CloseButton';
import { SearchButton } from './SearchButton';

describe.each([
  ['BurgerButton', BurgerButton, 'Menu'],
  ['CloseButton', CloseButton, 'Luk'],
  ['BackButton', BackButton, 'Tilbage'],
  ['SearchButton', SearchButton, 'Søg'],
] as const)('%s', (_, Button, label) => {
  it(`is the button "${label}" and calls onPress`, () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('can be touched on at least 44 × 44', () => {
    render(<Button />);
    // The style prop may be a nested array; flattening merges it into one object from which both
    // sides can be read.
    const { width, height } = StyleSheet.flatten(
      screen.getByRole('button', { name: label }).props.style,
    );
    // Testing the smaller side covers both. A side missing from the style makes the minimum NaN,
    // which fails too.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
  });
});
