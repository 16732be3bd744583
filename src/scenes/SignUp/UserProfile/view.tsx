/*
 * Lays out the profile form: a name field, an e-mail field, the terms link and the submit button.
 * The inputs are controlled, so typed text goes up through onChange and comes back in values
 * together with the errors. The keyboard leads through the form: next on the name moves to the
 * e-mail, and done on the e-mail submits like the button does.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Button } from '@/common/Button';
import { FormTextInput, type FormTextInputHandle } from '@/common/FormTextInput';
import { Text } from '@/common/Text';

import type { ProfileErrors, ProfileValues } from './profileValidation';
import { styles } from './styles';

export interface UserProfileViewProps {
  /**
   * Translates the view's own labels; the errors arrive already translated.
   */
  t: (key: string) => string;
  values: ProfileValues;
  errors: ProfileErrors;
  loading: boolean;
  /**
   * The first argument names the field to change, so one handler serves both inputs.
   */
  onChange: (name: keyof ProfileValues, text: string) => void;
  onSubmit: () => void;
  /**
   * Runs when the terms link is tapped. The container opens the terms page with it, and submitting
   * doesn't depend on it.
   */
  onAcceptTerms: () => void;
}

export function UserProfileView({
  t,
  values,
  errors,
  loading,
  onChange,
  onSubmit,
  onAcceptTerms,
}: UserProfileViewProps) {
  // Lets the name field hand focus to the e-mail field. The name's submitBehavior of "submit"
  // keeps it from blurring first, so the keyboard stays up during the move.
  const emailField = useRef<FormTextInputHandle>(null);
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="user-profile-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('Informe seus dados pessoais')}</Text>
        <FormTextInput
          testID="user-profile-name"
          name="displayName"
          value={values.displayName}
          placeholder={t('Nome completo')}
          error={errors.displayName}
          onChangeText={(_, text) => onChange('displayName', text)}
          autoFocus
          autoComplete="name"
          textContentType="name"
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
        />
        <FormTextInput
          ref={emailField}
          testID="user-profile-email"
          name="email"
          value={values.email}
          placeholder={t('E-mail')}
          error={errors.email}
          onChangeText={(_, text) => onChange('email', text)}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
        />
        <View style={styles.filler} />
        <Text style={styles.terms}>
          {`${t('Ao avançar, você está de acordo com os nossos')} `}
          <Text style={styles.termsLink} onPress={onAcceptTerms} testID="user-profile-terms">
            {t('Termos de uso.')}
          </Text>
        </Text>
        <Button
          variant="primary"
          fullWidth
          loading={loading}
          onPress={onSubmit}
          testID="user-profile-submit"
        >
          {t('Avançar')}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
