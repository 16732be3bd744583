/*
 * Draws a themed, pressable button with a one-line label and an optional icon. The variant is
 * turned into a background and a content colour by actionButtonLook, and the label and icon share
 * the content colour so that they stay matched.
 */
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import type { Colors } from './colors';
import { fonts } from './fonts';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './theme';

export type ActionButtonVariant = 'standard' | 'login' | 'transparent';

export interface ActionButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  children?: string;
  icon?: string;
  fullWidth?: boolean;
  /**
   * Adding string lets callers pass names outside the union; those compile and get the standard
   * look.
   */
  variant?: ActionButtonVariant | string;
}

/**
 * Takes the colours as an argument instead of calling the theme hook, so it can run outside a
 * component. 'standard' has no branch of its own: it reaches the last return like an unknown name.
 */
export function actionButtonLook(variant: string, colors: Colors) {
  if (variant === 'login') return { background: colors.primary.main, content: colors.common.white };
  if (variant === 'transparent') return { background: 'transparent', content: colors.primary.main };
  return { background: colors.secondary.main, content: colors.common.white };
}

/**
 * The remaining props are spread after accessibilityRole, so a caller can replace the role. The
 * style prop is taken out first and placed last in the array, so it adds to the button's own
 * styles and wins over them.
 */
export function ActionButton({
  children,
  icon,
  fullWidth = false,
  variant = 'standard',
  style,
  ...surfaceProps
}: ActionButtonProps) {
  const { colors } = useTheme();
  const look = actionButtonLook(variant, colors);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...surfaceProps}
      style={[
        styles.surface,
        { backgroundColor: look.background },
        fullWidth && styles.fullWidth,
        style,
      ]}
    >
      <View style={styles.row}>
        {icon ? (
          <Icon
            bundle="font-awesome"
            name={icon}
            size={20}
            color={look.content}
            style={children ? styles.iconGap : undefined}
          />
        ) : null}
        <Text numberOfLines={1} style={[styles.label, { color: look.content }]}>
          {children}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  surface: {
    minWidth: 64,
    minHeight: 52,
    borderRadius: 5,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14 },
  iconGap: { marginRight: 8 },
});
