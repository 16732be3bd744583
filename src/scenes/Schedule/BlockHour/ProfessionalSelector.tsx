/*
 * Draws professionals for the blocked-time form: the selector shows the current choice or a button
 * asking for one, and the row is a single option to pick from. Both only report presses; the
 * choice itself is held by the caller. They share the avatar lookup and the name style, so a
 * picked option looks the same in the form.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';
import type { Professional } from '@/store/types/people';

export interface ProfessionalSelectorProps {
  profissionalSelected: Professional | null;
  /**
   * Called from both states, to make a first choice and to change an existing one, so it must also
   * work when nobody is selected.
   */
  handleRemoveProfessional: () => void;
  chooseLabel: string;
}

/**
 * Anything but a string becomes null, so the avatar component gets one form of "no picture". An
 * empty string passes through unchanged.
 */
const avatarOf = (professional: Professional) =>
  typeof professional.avatarUrl === 'string' ? professional.avatarUrl : null;

/** The chosen professional (tap to change), or a button to choose one. */
export function ProfessionalSelector({
  profissionalSelected,
  handleRemoveProfessional,
  chooseLabel,
}: ProfessionalSelectorProps) {
  if (!profissionalSelected) {
    return (
      <Button
        variant="secondary"
        onPress={handleRemoveProfessional}
        testID="block-hour-professional-choose"
      >
        {chooseLabel}
      </Button>
    );
  }
  // The whole row is the touch target; the cross is only an icon with no press handler of its own.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={handleRemoveProfessional}
      testID="block-hour-professional"
      accessibilityRole="button"
    >
      <UserAvatar uri={avatarOf(profissionalSelected)} size={36} />
      <Text style={styles.name} testID="block-hour-professional-name">
        {profissionalSelected.name ?? ''}
      </Text>
      <View style={styles.close}>
        <Icon bundle="font-awesome" name="times" size={18} color={colors.grey[600]} />
      </View>
    </TouchableOpacity>
  );
}

export function ProfessionalRow({
  professional,
  onPress,
}: {
  professional: Professional;
  /**
   * Receives the whole professional, which matches the select function SelectModal gives its
   * renderItem.
   */
  onPress: (professional: Professional) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={() => onPress(professional)}
      testID={`block-hour-professional-option-${professional.id}`}
    >
      <UserAvatar uri={avatarOf(professional)} size={32} />
      <Text style={styles.name}>{professional.name ?? ''}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    padding: 10,
  },
  name: { flex: 1, marginLeft: 12, fontSize: 14, color: colors.grey[900] },
  close: { padding: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
});
