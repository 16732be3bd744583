/*
 * Lays out one feature group for reading, as a scrolling list with a fixed footer below it. A
 * section starts with the combination's own tree row, followed by a row for each feature item and
 * a line with that item's values. The group's keys set which values are looked up and in what
 * order. A null group leaves just the footer.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/common/Button';
import { ServiceTreeItem } from '@/common/ServiceTree/ServiceTreeItem';
import { Text } from '@/common/Text';
import type { FeatureGroupEntry, FeatureGroupValue, FeatureItem } from '@/store/types/catalogue';

import { styles } from './styles';

/** The value an item has for each key of the group, read-only. */
export function itemValues(
  item: FeatureItem,
  keys: readonly { featureGroupValues: FeatureGroupValue[] }[],
): string[] {
  // Ids of the values the item is linked to; an item without featureItemGroups gives an empty set
  // and so an empty result.
  const own = new Set((item.featureItemGroups ?? []).map((entry) => entry.featureGroupValueId));
  // The order follows the keys and their values, not the item's own list: with keys [x1, x2] and
  // [y1, y2], an item linked to y1 and then x1 gives the name of x1 first.
  return keys.flatMap((key) =>
    key.featureGroupValues.filter((value) => own.has(value.id)).map((value) => value.name),
  );
}

export interface EditFeatureGroupsViewProps {
  group: FeatureGroupEntry | null | undefined;
  saveLabel: string;
  onSave: () => void;
}

/**
 * The combination's row is handed no items; its feature items are drawn here as separate level 1
 * rows, which lets the values line sit under each.
 */
export function EditFeatureGroupsView({ group, saveLabel, onSave }: EditFeatureGroupsViewProps) {
  const keys = group?.group.featureGroupKeys ?? [];
  return (
    <View style={styles.screen} testID="feature-groups">
      <ScrollView>
        {(group?.items ?? []).map((combination) => (
          <View
            key={combination.id}
            style={styles.section}
            testID={`feature-groups-${combination.id}`}
          >
            <ServiceTreeItem
              item={{ ...combination, items: [] }}
              level={0}
              path={[combination.id]}
              expanded
            />
            {(combination.featureItems ?? []).map((item, index, all) => (
              <View key={item.id}>
                <ServiceTreeItem
                  item={item}
                  level={1}
                  index={index}
                  path={[combination.id, item.id]}
                  leaf
                  last={index === all.length - 1}
                />
                <Text style={styles.values}>{itemValues(item, keys).join(' · ')}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button fullWidth onPress={onSave} testID="feature-groups-save">
          {saveLabel}
        </Button>
      </View>
    </View>
  );
}
