/*
 * Asks for the name under which clients know the business. The text is held by the parent, and the
 * Next button exists only while that text is not empty.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Button } from '@/common/Button';
import { FormTextInput } from '@/common/FormTextInput';
import { Text } from '@/common/Text';

import { styles } from './styles';

export interface BusinessFinderViewProps {
  t: (key: string) => string;
  name: string;
  onChangeName: (text: string) => void;
  onNext: () => void;
}

export function BusinessFinderView({ t, name, onChangeName, onNext }: BusinessFinderViewProps) {
  // The footer test compares with the empty string without trimming: one blank is enough to show
  // the button, and deleting the last character removes it again. Since the footer is outside the
  // scroll view, it stays in place while the content scrolls. As "handled" is set, Next can be
  // pressed with the keyboard still open.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="onboarding-business-finder"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('Por qual nome os seus clientes te conhecem?')}</Text>
        <Text style={styles.description}>
          {t('Esse será o nome que aparece quando agendam com você.')}
        </Text>
        <FormTextInput
          testID="onboarding-business-name"
          name="name"
          value={name}
          placeholder={t('Digite o nome da sua empresa')}
          onChangeText={(_, text) => onChangeName(text)}
          autoCapitalize="words"
          returnKeyType="done"
        />
      </ScrollView>
      {name !== '' && (
        <View style={styles.footer}>
          <Button variant="primary" fullWidth onPress={onNext} testID="onboarding-business-next">
            {t('Avançar')}
          </Button>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}
