import { ScrollView } from 'react-native';

import { Text } from '@/common/Text';

import { styles } from './styles';
import { termsText } from './termsText';

export function ProfileKivoSignatureTermsUseView({ percentage }: { percentage: unknown }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="kivo-signature-terms"
    >
      <Text style={styles.text}>{termsText(percentage)}</Text>
    </ScrollView>
  );
}
