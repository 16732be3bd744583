/*
 * Produces the native stack header for a numbered onboarding step, with a row of bars in place of
 * a title.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/common/colors';

/**
 * Has to match the highest `step` in the onboarding table; a larger step would leave no bar marked
 * as current.
 */
const STEPS = 6;

function StepIndicator({ step }: { step: number }) {
  // Indexes start at 0 and steps at 1. With step 3, indexes 0 and 1 are done, 2 is current, and 3
  // to 5 yield `false`, which leaves the grey base colour.
  return (
    <View style={[styles.row, styles.topMargin]} testID={`step-indicator-${step}`}>
      {Array.from({ length: STEPS }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            index + 1 === step ? styles.current : index + 1 < step && styles.done,
          ]}
        />
      ))}
    </View>
  );
}

/** Header of an onboarding step: six steps with `step` (1 to 6) current. */
export function stepHeaderOptions(step: number): NativeStackNavigationOptions {
  return {
    headerShown: true,
    // A render function, since the title is a component and not text.
    headerTitle: () => <StepIndicator step={step} />,
    headerTitleAlign: 'center',
  };
}

const styles = StyleSheet.create({
  // The step header sits 20 points lower on iOS.
  topMargin: { marginTop: Platform.OS === 'ios' ? 20 : 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 24,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 3,
    backgroundColor: colors.grey[300],
  },
  done: { backgroundColor: colors.primary.light },
  current: { backgroundColor: colors.primary.main },
});
