import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/common/colors';
import { Text } from '@/common/Text';

const made = new Map<string, ComponentType>();

// Stands in for a screen until its feature is built; one component per route so
// React keeps each registration's identity stable across renders.
export function placeholderScreen(route: string, name: string): ComponentType {
  const key = `${route}|${name}`;
  const existing = made.get(key);
  if (existing) return existing;
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${route}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.route}>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  made.set(key, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.common.white,
    padding: 24,
  },
  name: { fontSize: 18, color: colors.primary.main, marginBottom: 8 },
  route: { fontSize: 12, color: colors.grey[500] },
});
