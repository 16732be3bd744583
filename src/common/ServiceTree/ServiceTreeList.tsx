import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/common/colors';
import type { TreePath } from '@/store/serviceTree/featureTree';
import type { ServiceTreeNode } from '@/store/types/catalogue';

import { ServiceTreeItem, type TreeCallback } from './ServiceTreeItem';

export interface ServiceTreeListProps {
  items: ServiceTreeNode[];
  onItemSelect?: TreeCallback;
  onItemExpand?: TreeCallback;
  onItemDetails?: TreeCallback;
  onItemEditGroup?: TreeCallback;
  startOpen?: boolean;
  testID?: string;
}

/** One shown row: a node where it stands in the tree. */
export interface TreeRow {
  item: ServiceTreeNode;
  path: TreePath;
  level: number;
  index: number;
  last: boolean;
  /** Position in its category's card: the root opens it, the last shown row closes it. */
  first: boolean;
  cardEnd: boolean;
  rootIndex: number;
}

const keyOf = (path: TreePath) => path.join('>');

/** The rows shown: every root, and below each open node its children, depth first. */
export function visibleRows(
  roots: readonly ServiceTreeNode[],
  isOpen: (key: string) => boolean,
): TreeRow[] {
  const rows: TreeRow[] = [];
  roots.forEach((root, rootIndex) => {
    const start = rows.length;
    const walk = (
      node: ServiceTreeNode,
      path: TreePath,
      level: number,
      index: number,
      last: boolean,
    ) => {
      rows.push({
        item: node,
        path,
        level,
        index,
        last,
        first: level < 0,
        cardEnd: false,
        rootIndex,
      });
      if (!node.items || !isOpen(keyOf(path))) return;
      node.items.forEach((child, position) =>
        walk(child, [...path, child.id], level + 1, position, position === node.items!.length - 1),
      );
    };
    walk(root, [root.id], -1, rootIndex, true);
    rows[rows.length - 1].cardEnd = true;
    rows[start].first = true;
  });
  return rows;
}

/** A node's row with its open state, which starts at `startOpen` and flips on expand. */
export function ServiceTreeNodeView({
  row,
  expanded,
  onToggle,
  onSelect,
  onDetails,
  onEditGroup,
}: {
  row: TreeRow;
  expanded: boolean;
  onToggle: TreeCallback;
  onSelect?: TreeCallback;
  onDetails?: TreeCallback;
  onEditGroup?: TreeCallback;
}) {
  return (
    <View style={[styles.card, row.first && styles.cardTop, row.cardEnd && styles.cardBottom]}>
      <ServiceTreeItem
        item={row.item}
        level={row.level}
        index={row.index}
        path={row.path}
        last={row.last || row.cardEnd}
        leaf={!row.item.items}
        expanded={expanded}
        selected={row.item.selected === true}
        onSelect={onSelect}
        onExpand={onToggle}
        onDetails={onDetails}
        onEditGroup={onEditGroup}
      />
    </View>
  );
}

/**
 * The check list of a service tree, one card per category. It only reports the user's acts:
 * the screen that holds the tree changes it. Rows render through a virtualised list, so an
 * open category of hundreds of services stays quick.
 */
export function ServiceTreeList({
  items,
  onItemSelect,
  onItemExpand,
  onItemDetails,
  onItemEditGroup,
  startOpen = false,
  testID = 'service-tree',
}: ServiceTreeListProps) {
  // Nodes whose open state differs from `startOpen`.
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(() => new Set());
  const isOpen = useCallback((key: string) => flipped.has(key) !== startOpen, [flipped, startOpen]);
  const rows = useMemo(() => visibleRows(items, isOpen), [items, isOpen]);

  const toggle = useCallback<TreeCallback>(
    (node, path) => {
      const key = keyOf(path);
      setFlipped((current) => {
        const next = new Set(current);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        // A closed node's descendants start afresh when it opens again.
        if (!(next.has(key) !== startOpen)) {
          for (const other of current) if (other.startsWith(`${key}>`)) next.delete(other);
        }
        return next;
      });
      onItemExpand?.(node, path);
    },
    [onItemExpand, startOpen],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => (row.level < 0 ? `item-${row.rootIndex}` : keyOf(row.path))}
      renderItem={({ item: row }) => (
        <ServiceTreeNodeView
          row={row}
          expanded={isOpen(keyOf(row.path))}
          onToggle={toggle}
          onSelect={onItemSelect}
          onDetails={onItemDetails}
          onEditGroup={onItemEditGroup}
        />
      )}
      initialNumToRender={30}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 400 },
  content: { paddingHorizontal: 12, paddingBottom: 100 },
  card: { backgroundColor: colors.common.white, overflow: 'hidden' },
  cardTop: { marginTop: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
