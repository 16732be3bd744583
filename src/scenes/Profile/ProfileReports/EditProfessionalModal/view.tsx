import { ScrollView, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';
import type { Professional } from '@/store/types/people';

import { modalStyles as styles } from '../modalStyles';

export interface EditProfessionalModalViewProps {
  professionals: Professional[];
  onBack(): void;
  /**
   * The null comes from a fixed first entry, so that choice exists even when the list is empty.
   */
  onChoose(professional: Professional | null): void;
}

function Entry({
  uri,
  name,
  onPress,
  testID,
}: {
  /**
   * A null, an empty string and a missing value all reach UserAvatar as undefined.
   */
  uri?: string | null;
  name: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} testID={testID}>
      <UserAvatar uri={uri || undefined} size={44} />
      <Text style={styles.entryName}>{name}</Text>
    </TouchableOpacity>
  );
}

export function EditProfessionalModalView({
  professionals,
  onBack,
  onChoose,
}: EditProfessionalModalViewProps) {
  // A record without an id is keyed by its position, and one without a name shows an empty label
  // but can still be chosen. Test ids use the position, not the record's id.
  return (
    <View style={styles.veil} testID="edit-professional-modal">
      <View style={[styles.card, styles.listCard]}>
        <View style={styles.header}>
          <TouchableOpacity onPress={onBack} style={styles.back} testID="edit-professional-back">
            <Icon bundle="font-awesome" name="chevron-left" size={18} color={colors.grey[700]} />
          </TouchableOpacity>
          <Text style={styles.title}>Selecione um profissional</Text>
        </View>
        <ScrollView>
          <Entry name="Todos" onPress={() => onChoose(null)} testID="edit-professional-all" />
          {professionals.map((professional, index) => (
            <Entry
              key={professional.id ?? index}
              uri={professional.avatarUrl}
              name={professional.name ?? ''}
              onPress={() => onChoose(professional)}
              testID={`edit-professional-${index}`}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
