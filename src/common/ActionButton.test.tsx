/*
 * Renders the button once per look, checks the fill and text colours, and checks that a press
 * reaches the caller's handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionButton } from './ActionButton';
import { colors } from './colors';

describe('ActionButton', () => {
  // The 'other' row is a name the component does not know; it must get the same colours as
  // 'standard'.
  it.each([
    ['standard', colors.secondary.main, colors.common.white],
    ['login', colors.primary.main, colors.common.white],
    ['transparent', 'transparent', colors.primary.main],
    ['other', colors.secondary.main, colors.common.white],
  ])('draws the %s look and passes presses on', (variant, background, content) => {
    const onPress = jest.fn();
    render(
      <ActionButton testID="action" variant={variant} onPress={onPress}>
        Entrar
      </ActionButton>,
    );
    const surface = screen.getByTestId('action');
    // The component passes an array of styles; flatten merges it as React Native would, with later
    // entries winning.
    expect(StyleSheet.flatten(surface.props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Entrar').props.style).color).toBe(content);
    fireEvent.press(surface);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
