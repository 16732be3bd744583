/*
 * Draws the tab selector of the statement screen. It keeps no selection of its own: a press
 * reports the tab to the parent, whose new selected value recolours the pills.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Text } from '@/common/Text';
import { useTheme } from '@/common/theme';
import { useTranslation } from '@/translations/useTranslation';

import { styles } from './styles';

/**
 * FutureReleases is plural here, while the tree kind in reportTree.ts is FutureRelease, so the two
 * types are not interchangeable.
 */
export type StatementTab = 'Extract' | 'FutureReleases';

export interface StatementMenuProps {
  selected: StatementTab;
  onSelect(tab: StatementTab): void;
}

/** The two pills above the trees; the selected one filled. */
export function StatementMenu({ selected, onSelect }: StatementMenuProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileStatement' });
  const { colors: theme } = useTheme();
  // Both states keep the same border colour and width, so selecting swaps only fill and text
  // colour and the pill does not change size.
  const pill = (tab: StatementTab, label: string, testID: string) => {
    const on = tab === selected;
    return (
      <TouchableOpacity
        style={[
          styles.pill,
          { borderColor: theme.secondary.main },
          { backgroundColor: on ? theme.secondary.main : colors.common.white },
        ]}
        onPress={() => onSelect(tab)}
        accessibilityRole="tab"
        aria-selected={on}
        testID={testID}
      >
        <Text style={[styles.pillText, { color: on ? colors.common.white : theme.secondary.main }]}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.menu}>
      {pill('Extract', t('Extrato'), 'statement-tab-extract')}
      {pill('FutureReleases', t('Lançamentos futuros'), 'statement-tab-future')}
    </View>
  );
}
