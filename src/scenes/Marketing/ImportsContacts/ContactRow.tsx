/*
 * One contact in the import list, pressable across its whole width.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { SquareCheckbox } from '@/common/SquareCheckbox';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';

import type { ImportedContact } from './importedContacts';
import { styles } from './styles';

export interface ContactRowProps {
  contact: ImportedContact;
  selected: boolean;
  /**
   * Takes the id, so that one function can serve all the rows.
   */
  onToggle: (recordID: string) => void;
}

/**
 * memo compares props shallowly: ticking one contact redraws just its row as long as the parent
 * keeps `onToggle` and the contact objects the same between renders. An inline arrow for
 * `onToggle` would redraw every mounted row.
 */
export const ContactRow = memo(function ContactRow({
  contact,
  selected,
  onToggle,
}: ContactRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onToggle(contact.recordID)}
      testID={`contact-${contact.recordID}`}
    >
      <SquareCheckbox checked={selected} size={17} />
      <UserAvatar
        uri={contact.hasThumbnail ? contact.avatar_url : null}
        size={45}
        style={styles.avatar}
      />
      <View style={styles.rowTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {contact.name}
        </Text>
        <Text style={styles.phone}>{contact.phone}</Text>
      </View>
    </TouchableOpacity>
  );
});
