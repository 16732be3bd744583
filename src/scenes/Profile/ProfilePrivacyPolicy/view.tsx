/*
 * Renders the text it receives as one scrollable block; the padding sits on the content, so it
 * scrolls with the text.
 */
import { ScrollView } from 'react-native';

import { Text } from '@/common/Text';

import { styles } from './styles';

export function ProfilePrivacyPolicyView({ text }: { text: string }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="privacy-policy-screen"
    >
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}
