/*
 * Draws a React Navigation header with a fixed look from plain props. It holds no state: the
 * title, the press handler and the right-hand content all come from the caller, who decides what a
 * back press does. Both optional slots hang on truthiness, so a missing value leaves that side
 * without content.
 */
import { Header } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from './colors';
import { Icon } from './Icon';
import { Text } from './Text';

export interface ChevronBackHeaderProps {
  title: string;
  titleTestID?: string;
  /** Without it the header has no back button. */
  onBack?: () => void;
  /** What shows on the right, if anything. */
  right?: ReactNode;
}

/** A screen's own header: a chevron back, a small centred title and an optional action. */
export function ChevronBackHeader({ title, titleTestID, onBack, right }: ChevronBackHeaderProps) {
  // The left slot is a function even without a handler and then returns null, while the right slot
  // becomes undefined when nothing was given.
  return (
    <Header
      title={title}
      headerTitleAlign="center"
      headerShadowVisible={false}
      headerStyle={styles.bar}
      headerTitle={() => (
        <Text style={styles.title} testID={titleTestID}>
          {title}
        </Text>
      )}
      headerLeft={() =>
        onBack ? (
          <TouchableOpacity
            onPress={onBack}
            style={styles.side}
            testID="header-back"
            accessibilityRole="button"
          >
            <Icon name="chevron-left" size={35} color={colors.secondary.main} />
          </TouchableOpacity>
        ) : null
      }
      headerRight={right ? () => right : undefined}
    />
  );
}

/**
 * Must stay above the styles below: they read it while the module loads, and a const read before
 * its declaration throws.
 */
export const headerSideStyle = StyleSheet.create({
  side: { paddingHorizontal: 12, paddingVertical: 6 },
}).side;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.common.white,
    borderBottomWidth: 0.2,
    borderBottomColor: colors.grey[300],
  },
  title: { fontSize: 12, color: colors.grey[500] },
  side: headerSideStyle,
});
