/*
 * Draws the three text fields and the Next button of the complement step. Everything shown comes
 * from the props, and each keystroke goes up through one change callback, so the parent must feed
 * the new text back for a field to change.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Button } from '@/common/Button';
import { FormTextInput } from '@/common/FormTextInput';
import { Text } from '@/common/Text';

import { styles } from './styles';

/**
 * The keys double as the field names passed to onChange, so renaming one changes both the state
 * and the calls below.
 */
export interface ComplementValues {
  name: string;
  address: string;
  unit: string;
}

export interface BusinessComplementViewProps {
  t: (key: string) => string;
  values: ComplementValues;
  onChange: (name: keyof ComplementValues, text: string) => void;
  onNext: () => void;
}

export function BusinessComplementView({
  t,
  values,
  onChange,
  onNext,
}: BusinessComplementViewProps) {
  // Padding is applied on iOS only. With "handled", a tap on a button or field works while the
  // keyboard is open, and a tap elsewhere closes it. The footer sits outside the scroll view, so
  // it does not scroll away.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="business-complement"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('Por qual nome os seus clientes te conhecem?')}</Text>
        <FormTextInput
          testID="business-complement-name"
          value={values.name}
          onChangeText={(_, text) => onChange('name', text)}
        />
        <Text style={styles.label}>{t('Onde os seus clientes podem encontrar você?')}</Text>
        <FormTextInput
          testID="business-complement-address"
          value={values.address}
          onChangeText={(_, text) => onChange('address', text)}
        />
        <Text style={styles.label}>{t('Complemento')}</Text>
        <FormTextInput
          testID="business-complement-unit"
          value={values.unit}
          placeholder={t('Apto / Escritório / Andar / Departamento')}
          onChangeText={(_, text) => onChange('unit', text)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button variant="primary" fullWidth onPress={onNext} testID="business-complement-next">
          {t('Avançar')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
