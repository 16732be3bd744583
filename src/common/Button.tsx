/*
 * Draws a pressable button whose colours come from a variant name and whose content switches
 * between a label and a spinner. `Button` takes the palette from the theme, gets the variant's
 * colours from `buttonLook`, then layers width, disabled and caller styles over them. Both
 * `disabled` and `loading` block presses, but only `disabled` changes the surface and label
 * colour.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type TouchableOpacityProps,
} from 'react-native';

import type { Colors } from './colors';
import { fonts } from './fonts';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './theme';

export type ButtonVariant =
  'primary' | 'secondary' | 'tertiary' | 'transparent' | 'danger' | 'invert' | 'invert-primary';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /**
   * Narrowed to a string because it is placed inside a `Text` as the label.
   */
  children?: string;
  disabled?: boolean;
  fullWidth?: boolean;
  /**
   * Applied after `fullWidth`, so it wins when both are given.
   */
  width?: DimensionValue;
  /**
   * Accepts any string. An unlisted name gets the secondary fill, whereas leaving the prop out
   * means `primary`.
   */
  variant?: ButtonVariant | string;
  icon?: string;
  loading?: boolean;
  /**
   * An empty string falls back to white, as does leaving it out.
   */
  loadingColor?: string;
  /**
   * Takes the label's place while loading; when empty, the spinner stands alone.
   */
  loadingText?: string;
}

interface ButtonLook {
  background: string;
  border?: string;
  label: string;
  icon: string;
}

// The icon follows the label wherever the label's colour keeps it visible on the surface.
export function buttonLook(variant: string, colors: Colors): ButtonLook {
  const white = colors.common.white;
  switch (variant) {
    case 'primary':
      return { background: colors.primary.main, label: white, icon: white };
    case 'secondary':
      return {
        background: white,
        border: colors.grey[400],
        label: colors.grey[800],
        icon: colors.grey[800],
      };
    // The transparent border is invisible but still takes its width of 1, so the content is inset
    // as in `secondary`.
    case 'tertiary':
      return {
        background: 'transparent',
        border: 'transparent',
        label: colors.grey[800],
        icon: colors.grey[800],
      };
    case 'transparent':
      return { background: 'transparent', label: colors.primary.main, icon: colors.primary.main };
    case 'danger':
      return { background: colors.danger.main, label: white, icon: white };
    case 'invert':
      return {
        background: 'transparent',
        border: colors.secondary.main,
        label: colors.secondary.main,
        icon: colors.secondary.main,
      };
    case 'invert-primary':
      return {
        background: 'transparent',
        border: colors.primary.main,
        label: colors.primary.main,
        icon: colors.primary.main,
      };
    default:
      return { background: colors.secondary.main, label: white, icon: white };
  }
}

export function Button({
  children,
  disabled = false,
  fullWidth = false,
  width,
  variant = 'primary',
  icon,
  loading = false,
  loadingColor = '#FFFFFF',
  loadingText = '',
  style,
  ...surfaceProps
}: ButtonProps) {
  const { colors } = useTheme();
  const look = buttonLook(variant, colors);
  // Only the text turns grey when disabled. The icon keeps its variant colour and is merely dimmed
  // by the surface's opacity.
  const labelColor = disabled ? colors.grey[500] : look.label;

  // The order of props matters. `surfaceProps` can replace the role and `activeOpacity` set before
  // it, but not `disabled` or `accessibilityState`, which come after it, so a caller's own
  // accessibility state is overwritten. In the style array the caller's `style` is last and can
  // override the variant's colours.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      {...surfaceProps}
      disabled={disabled || loading}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={[
        styles.surface,
        { backgroundColor: look.background },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        fullWidth && styles.fullWidth,
        width !== undefined && { width },
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.row}>
        {loading ? (
          <>
            <ActivityIndicator size="small" color={loadingColor || '#FFFFFF'} />
            {loadingText ? (
              <Text numberOfLines={1} style={[styles.label, styles.gap, { color: labelColor }]}>
                {loadingText}
              </Text>
            ) : null}
          </>
        ) : (
          <>
            {icon ? (
              <Icon
                bundle="font-awesome"
                name={icon}
                size={20}
                color={look.icon}
                style={children ? styles.iconGap : undefined}
              />
            ) : null}
            <Text numberOfLines={1} style={[styles.label, { color: labelColor }]}>
              {children}
            </Text>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius of 26 is half the minimum height of 52, which gives fully rounded ends at that
 * height; a taller button keeps some straight edge.
 */
const styles = StyleSheet.create({
  surface: {
    minWidth: 64,
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  disabled: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14 },
  gap: { marginLeft: 8 },
  iconGap: { marginRight: 8 },
});
