/*
 * Covers press handling, the content shown while loading, the disabled look and the colours of
 * each variant. The component tests render `Button` and read its flattened styles, while the
 * variant table calls `buttonLook` directly. No theme provider is mounted, so the rendered colours
 * are expected to match the imported `colors` without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, buttonLook } from './Button';
import { colors } from './colors';

describe('Button', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_name, props) => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" onPress={onPress} {...props}>
        Salvar
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes presses otherwise', () => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" onPress={onPress}>
        Salvar
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and the loading text instead of the icon and label', () => {
    render(
      <Button testID="btn" icon="check" loading loadingText="Salvando">
        Salvar
      </Button>,
    );
    expect(screen.getByText('Salvando')).toBeTruthy();
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ name: 'check' })).toBeNull();
    // No `loadingColor` is passed, so this also pins the default spinner colour.
    expect(screen.UNSAFE_getByProps({ size: 'small', color: '#FFFFFF' })).toBeTruthy();
  });

  // Loading blocks presses just as `disabled` does, but must not change the surface.
  it('keeps the primary background while loading', () => {
    render(<Button testID="btn" loading />);
    const style = StyleSheet.flatten(screen.getByTestId('btn').props.style);
    expect(style.backgroundColor).toBe(colors.primary.main);
  });

  // The styles are passed as arrays, so they are flattened to read the value that wins.
  it('dims a disabled button and greys its label', () => {
    render(
      <Button testID="btn" disabled>
        Salvar
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).opacity).toBe(0.7);
    expect(StyleSheet.flatten(screen.getByText('Salvar').props.style).color).toBe(colors.grey[500]);
  });

  // The columns are variant, background, border and label colour. An undefined border means none
  // is drawn, while `transparent` still reserves the border's width. The `unknown` row exercises
  // the default branch, which fills with the secondary colour.
  it.each([
    ['primary', colors.primary.main, undefined, colors.common.white],
    ['secondary', colors.common.white, colors.grey[400], colors.grey[800]],
    ['tertiary', 'transparent', 'transparent', colors.grey[800]],
    ['transparent', 'transparent', undefined, colors.primary.main],
    ['danger', colors.danger.main, undefined, colors.common.white],
    ['invert', 'transparent', colors.secondary.main, colors.secondary.main],
    ['invert-primary', 'transparent', colors.primary.main, colors.primary.main],
    ['unknown', colors.secondary.main, undefined, colors.common.white],
  ])('draws the %s look', (variant, background, border, label) => {
    const look = buttonLook(variant, colors);
    expect([look.background, look.border, look.label]).toEqual([background, border, label]);
  });
});
