import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/common/Text';
import { colors } from '@/common/colors';
import { navigate, type RouteValue } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';

const made = new Map<string, ComponentType>();

// Placeholder routes receive nothing (see the route map), so there is no record to pass on.
function OpenRoute({ route }: { route: RouteValue }) {
  const navigation = useNavigationHandle();
  return (
    <TouchableOpacity
      style={styles.open}
      testID={`placeholder-open-${route}`}
      onPress={() => navigate(navigation, { route })}
    >
      <Text style={styles.openLabel}>{route}</Text>
    </TouchableOpacity>
  );
}

/**
 * Stands in for a screen until its feature is built. `opens` lists routes the real screen
 * leads to, so the tree can be walked before it exists. One component per registration keeps
 * React's identity stable across renders.
 */
export function placeholderScreen(
  route: RouteValue,
  name: string,
  opens: RouteValue[] = [],
): ComponentType {
  const key = `${route}|${name}`;
  const existing = made.get(key);
  if (existing) return existing;
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${route}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.route}>{route}</Text>
        {opens.map((target) => (
          <OpenRoute key={target} route={target} />
        ))}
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
  open: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 12 },
  openLabel: { fontSize: 12, color: colors.secondary.main },
});
