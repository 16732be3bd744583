/*
 * Draws the coloured status button with its explanation below, from props alone. The button stays
 * pressable in every status; the parent decides whether a press does anything.
 */
import { TouchableOpacity, View } from 'react-native';

import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';

import { styles } from './styles';

export interface ProfileBiometryViewProps {
  loading: boolean;
  color: string;
  buttonText: string;
  text: string;
  onButton(): void;
}

export function ProfileBiometryView({
  loading,
  color,
  buttonText,
  text,
  onButton,
}: ProfileBiometryViewProps) {
  // The loading modal replaces the whole page, so the button cannot be found or pressed meanwhile.
  if (loading) return <LoadingModal isLoading />;
  return (
    <View style={styles.page} testID="biometry-screen">
      <TouchableOpacity
        style={[styles.button, { backgroundColor: color }]}
        onPress={onButton}
        testID="biometry-button"
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
      <Text style={styles.text} testID="biometry-text">
        {text}
      </Text>
    </View>
  );
}
