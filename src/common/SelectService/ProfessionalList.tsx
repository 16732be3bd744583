/*
 * Lists professionals under a title and reports the one pressed as a whole object. It filters and
 * sorts nothing, so the caller must pass just those who may be chosen, in the order wanted.
 */
import { FlatList, TouchableOpacity } from 'react-native';

import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';
import type { Professional } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';

import { styles } from './styles';

export interface ProfessionalListProps {
  /**
   * Left out, it counts as an empty list, which still shows the title. Ids serve as list keys and
   * in test ids, so they must be unique.
   */
  professionals?: Professional[];
  onSelectProfessional: (professional: Professional) => void;
}

export function ProfessionalList({
  professionals = [],
  onSelectProfessional,
}: ProfessionalListProps) {
  // A professional without a name still gets a pressable row, with the avatar and an empty text.
  const { t } = useTranslation('selectService', { keyPrefix: 'professionalList' });
  return (
    <FlatList
      style={styles.list}
      data={professionals}
      keyExtractor={(professional) => professional.id}
      ListHeaderComponent={<Text style={styles.boldTitle}>{t('Selecione profissional')}</Text>}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.professionalRow}
          onPress={() => onSelectProfessional(item)}
          testID={`select-service-professional-${item.id}`}
          accessibilityRole="button"
        >
          <UserAvatar uri={item.avatarUrl} size={40} />
          <Text style={styles.professionalName}>{item.name ?? ''}</Text>
        </TouchableOpacity>
      )}
    />
  );
}
