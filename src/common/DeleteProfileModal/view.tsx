/*
 * Draws the confirmation dialog from ready texts and callbacks, with no logic or state of its own.
 * Two controls dismiss it and one confirms, and a loading overlay is laid over it while the owner
 * reports work in progress.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';

import { CLOSE_COLOR, styles } from './styles';

export interface DeleteProfileModalViewProps {
  texts: { question: string; keep: string; remove: string };
  /**
   * Drives the overlay alone. The confirm button is not disabled by it, so the owner has to ignore
   * repeated presses itself.
   */
  loading: boolean;
  /**
   * Shared by the corner icon and the keep button, so both ways out behave the same.
   */
  onClose: () => void;
  onRemove: () => void;
}

export function DeleteProfileModalView({
  texts,
  loading,
  onClose,
  onRemove,
}: DeleteProfileModalViewProps) {
  return (
    <View style={styles.veil} testID="delete-profile-modal">
      <View style={styles.card}>
        <TouchableOpacity style={styles.close} onPress={onClose} testID="delete-profile-close">
          <Icon name="close" size={26} color={CLOSE_COLOR} />
        </TouchableOpacity>
        <View style={styles.illustration}>
          <Icon name="account-remove-outline" size={64} color={colors.common.cancel} />
        </View>
        <Text style={styles.question}>{texts.question}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={onClose} testID="delete-profile-keep">
            <Text style={styles.keep}>{texts.keep}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            style={styles.button}
            onPress={onRemove}
            testID="delete-profile-confirm"
          >
            <Text style={styles.remove}>{texts.remove}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <LoadingModal isLoading={loading} />
    </View>
  );
}
