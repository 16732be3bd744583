/*
 * Shows the path walked so far as one line of joined names with a close button beside it. Closing
 * changes nothing here: the parent gets the professional back, the search text is emptied, and the
 * parent decides what to show next.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import type { FeatureItem } from '@/store/types/catalogue';
import type { Professional } from '@/store/types/people';

import { ACCENT, styles } from './styles';

/**
 * Names are joined in list order, so "Cabelo" and "Corte" read "Cabelo - Corte"; an empty list
 * leaves an empty text with the close button still present.
 */
export interface ChosenPathChipProps {
  featureList: FeatureItem[];
  onClose?: (professional: Partial<Professional>) => void;
  color?: string;
  selectedProfessional?: Partial<Professional>;
  setTextFilter?: (text: string) => void;
}

const noop = () => undefined;

export function ChosenPathChip({
  featureList,
  onClose = noop,
  color = ACCENT,
  selectedProfessional = {},
  setTextFilter = noop,
}: ChosenPathChipProps) {
  return (
    <View style={styles.pathChip} testID="select-service-path">
      <Text style={[styles.pathChipText, { color }]}>
        {featureList.map((item) => item.name).join(' - ')}
      </Text>
      <TouchableOpacity
        hitSlop={10}
        onPress={() => {
          onClose(selectedProfessional);
          setTextFilter('');
        }}
        testID="select-service-path-close"
        accessibilityRole="button"
      >
        <Icon bundle="material-community" name="close" size={12} color={color} />
      </TouchableOpacity>
    </View>
  );
}
