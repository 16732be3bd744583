// One open category of 500 services in the service tree list beside 500 plain rows of the same
// names, driven from the benchmark script through window.serviceTreeBench.
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ServiceTreeList } from '@/common/ServiceTree/ServiceTreeList';
import { rootReducer } from '@/store/rootState';
import type { ServiceTreeNode } from '@/store/types/catalogue';

type Mode = 'none' | 'tree' | 'plain';

declare global {
  interface Window {
    serviceTreeBench?: { show(mode: Mode): void; ready: boolean };
    serviceTreeBenchData?: ServiceTreeNode[];
  }
}

const roots: ServiceTreeNode[] = window.serviceTreeBenchData ?? [];
/**
 * Steps from the first category to its first item to the services below: with the bench catalogue,
 * c0, then c0-k0, then 500 leaves. A missing level gives an empty list.
 */
const leaves = roots[0]?.items?.[0]?.items ?? [];
/**
 * One store for the life of the page, so whatever the list keeps in it carries over between shows.
 */
const store = configureStore({ reducer: rootReducer });

/**
 * All rows are drawn in one go; the script counts the testIDs that start with plain- until there
 * are at least 500.
 */
function PlainRows() {
  return (
    <ScrollView style={styles.fill}>
      {leaves.map((leaf) => (
        <View key={leaf.id} testID={`plain-${leaf.id}`} style={styles.row}>
          <Text>{leaf.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function ServiceTreeBench() {
  const [mode, setMode] = useState<Mode>('none');
  // ready is set after the first commit, when setMode already has a mounted component to act on.
  useEffect(() => {
    window.serviceTreeBench = { ready: true, show: setMode };
  }, []);
  return (
    <Provider store={store}>
      <View style={styles.fill} testID={`bench-${mode}`}>
        {mode === 'tree' ? <ServiceTreeList items={roots} startOpen /> : null}
        {mode === 'plain' ? <PlainRows /> : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
});
