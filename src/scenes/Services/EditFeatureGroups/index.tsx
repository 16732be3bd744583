import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { ServiceTreeItem } from '@/common/ServiceTree/ServiceTreeItem';
import { Text } from '@/common/Text';
import type { FeatureGroupEntry, FeatureGroupValue, FeatureItem } from '@/store/types/catalogue';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The value an item has for each key of the group, read-only. */
export function itemValues(
  item: FeatureItem,
  keys: readonly { featureGroupValues: FeatureGroupValue[] }[],
): string[] {
  const own = new Set((item.featureItemGroups ?? []).map((entry) => entry.featureGroupValueId));
  return keys.flatMap((key) =>
    key.featureGroupValues.filter((value) => own.has(value.id)).map((value) => value.name),
  );
}

/** One feature group as the tree sees it: each combination with the feature items it holds. */
export function EditFeatureGroups({ navigation, route }: Props) {
  const { t } = useTranslation('featureGroups');
  const group = (route.params as { editGroup?: FeatureGroupEntry | null } | undefined)?.editGroup;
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
        <Button fullWidth onPress={() => navigation.goBack()} testID="feature-groups-save">
          {t('Salvar')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  section: { backgroundColor: colors.grey[100], paddingVertical: 12, marginBottom: 2 },
  values: { fontSize: 11, color: colors.grey[600], paddingLeft: 58, paddingBottom: 6 },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
});
