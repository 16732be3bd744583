/*
 * Draws one row of a service tree and works out which currency its price is shown in. The row
 * holds no state of its own: expanded and selected come from the parent, and presses go back with
 * the node and its path. Which callbacks are given also decides which controls appear. Route
 * parameters are read first, because during onboarding they can supply the currency and change how
 * the row is named.
 */
import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { useAppSelector } from '@/store/hooks';
import type { TreePath } from '@/store/serviceTree/featureTree';
import type { ServiceTreeNode } from '@/store/types/catalogue';
import { useTranslation } from '@/translations/useTranslation';
import { centsText } from '@/utils/centsText';
import { formatDuration, type MoneyRecord } from '@/utils/format';

import { rowName, rowNameField } from './rowName';

/**
 * The path travels with the node so the parent can tell which place in the tree was pressed.
 */
export type TreeCallback = (node: ServiceTreeNode, path: TreePath) => void;

export interface ServiceTreeItemProps {
  item: ServiceTreeNode;
  /**
   * Depth for the indent. Negative, the default, marks a root row, which has bold text and no
   * check box.
   */
  level?: number;
  index?: number;
  path?: TreePath;
  /**
   * Drops the dividing line below the row.
   */
  last?: boolean;
  /**
   * Marks a service row: it has no chevron, and it shows duration and price if the node carries a
   * service.
   */
  leaf?: boolean;
  expanded?: boolean;
  selected?: boolean;
  /**
   * Without it the row has no check box at all.
   */
  onSelect?: TreeCallback;
  /**
   * Used by the chevron and also by the check box, so ticking can open or close a row. Without it
   * the chevron is still drawn but cannot be pressed.
   */
  onExpand?: TreeCallback;
  onDetails?: TreeCallback;
  onEditGroup?: TreeCallback;
}

interface ListRouteParams {
  isOnboard?: boolean;
  currency?: string;
}

/**
 * The route parameters of the screen showing the list, when there is one. The list shows under
 * several routes (and outside any), so the two fields are read one by one.
 */
function useListRouteParams(): ListRouteParams {
  // Reads the context directly because useRoute throws outside a screen, while here the result is
  // simply undefined. The fields are then checked by type, so a value of another type counts as
  // absent.
  const params = useContext(NavigationRouteContext)?.params;
  const isOnboard = params && 'isOnboard' in params ? params.isOnboard : undefined;
  const currency = params && 'currency' in params ? params.currency : undefined;
  return {
    isOnboard: typeof isOnboard === 'boolean' ? isOnboard : undefined,
    currency: typeof currency === 'string' ? currency : undefined,
  };
}

/** The money context: the onboarding's currency before the business exists, else the business. */
export function useRowMoney(): MoneyRecord | null {
  const { currency } = useListRouteParams();
  const business = useAppSelector((state) => state.authentication.business);
  const phone = useAppSelector((state) => state.authentication.user?.phoneNumber);
  // A currency from the route wins, paired with the signed-in user's phone. An empty currency
  // counts as none and falls through to the business, or to null when there is no business.
  return currency ? { currency, phone } : (business ?? null);
}

/**
 * Builds the test id suffix: the path ['a', 'b'] becomes "a>b".
 */
const key = (path: TreePath) => path.join('>');

/** One row of a service tree: check box, name, chevron and, for a service, its figures. */
export function ServiceTreeItem({
  item,
  level = -1,
  path = [],
  last = false,
  leaf = false,
  expanded = false,
  selected = false,
  onSelect,
  onExpand,
  onDetails,
  onEditGroup,
}: ServiceTreeItemProps) {
  const { i18n } = useTranslation();
  const { isOnboard = false } = useListRouteParams();
  const money = useRowMoney();
  const name = rowName(item, rowNameField(i18n.language), isOnboard);
  // A null name means the row is not drawn. The return stands after the hooks so that their order
  // stays the same on each render.
  if (name === null) return null;
  const root = level < 0;
  // A node that carries a service but is not drawn as a leaf shows no figures.
  const service = leaf ? item.service : undefined;
  const chevron = (
    <Icon name={expanded ? 'chevron-down' : 'chevron-left'} size={22} color={colors.grey[600]} />
  );

  // The indent is 18 plus 20 per level, with negative levels counted as 0: a root and level 0 both
  // start at 18, level 2 at 58. A service without a duration is formatted as 0, and pressing its
  // figures calls onDetails, separately from ticking the row.
  return (
    <View
      style={[styles.row, { paddingLeft: 18 + 20 * Math.max(0, level) }, !last && styles.rule]}
      testID={`service-tree-row-${key(path)}`}
    >
      {/* A row that cannot be ticked (the feature-group screen) shows no check box. */}
      {root || !onSelect ? null : (
        <Pressable
          hitSlop={15}
          onPressIn={() => {
            // A closed row opens as it gets ticked.
            if (!expanded && !selected && !leaf) onExpand?.(item, path);
          }}
          onPressOut={() => {
            // An open row closes as it gets cleared.
            if (expanded && selected && !leaf) onExpand?.(item, path);
          }}
          onPress={() => onSelect(item, path)}
          style={[styles.check, selected && styles.checked]}
          role="checkbox"
          aria-checked={selected}
          accessibilityState={{ checked: selected }}
          testID={`service-tree-check-${key(path)}`}
        >
          {selected ? <Icon name="check" size={13} color={colors.common.white} /> : null}
        </Pressable>
      )}
      <Text style={[styles.name, root ? styles.rootName : styles.childName]} numberOfLines={2}>
        {name}
      </Text>
      {item.isGroup && onEditGroup ? (
        <TouchableOpacity
          onPress={() => onEditGroup(item, path)}
          hitSlop={8}
          testID={`service-tree-edit-group-${key(path)}`}
        >
          <Icon name="pencil" size={16} color={colors.secondary.main} />
        </TouchableOpacity>
      ) : null}
      {leaf ? null : onExpand ? (
        <TouchableOpacity
          onPress={() => onExpand(item, path)}
          hitSlop={10}
          style={styles.chevron}
          testID={`service-tree-chevron-${key(path)}`}
        >
          {chevron}
        </TouchableOpacity>
      ) : (
        // Only the open state to show: no button.
        <View style={styles.chevron}>{chevron}</View>
      )}
      {service ? (
        <TouchableOpacity
          onPress={() => onDetails?.(item, path)}
          style={styles.details}
          testID={`service-tree-details-${key(path)}`}
        >
          <Text style={styles.figures}>{formatDuration(Number(service.duration ?? 0))}</Text>
          <View style={styles.dot} />
          <Text style={styles.figures}>{centsText(money, service.price)}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The name takes all the free width, which pushes the pencil, chevron and figures to the right
 * edge; minHeight keeps short rows at 44.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingRight: 12,
    paddingVertical: 8,
    gap: 10,
    backgroundColor: colors.common.white,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey[300] },
  check: {
    width: 17,
    height: 17,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors.grey[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.secondary.main, borderColor: colors.secondary.main },
  name: { flex: 1, color: colors.grey[900] },
  rootName: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14 },
  childName: { fontSize: 10 },
  chevron: { paddingHorizontal: 4 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figures: { fontSize: 11, color: colors.grey[700] },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.grey[400] },
});
