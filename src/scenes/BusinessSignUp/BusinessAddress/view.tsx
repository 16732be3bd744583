/*
 * Draws the address form from props alone and holds no state of its own. The text inputs come from
 * a table, while state and city follow as a side-by-side pair with one shared message. Each edit
 * goes up through onChange with the field's name, and the new value comes back through values. The
 * postal code row also carries the lookup's spinner and the invalid-code message, and the footer
 * button submits.
 */
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { FormTextInput } from '@/common/FormTextInput';
import { Select } from '@/common/Select';
import { Text } from '@/common/Text';
import type { AddressFormValues } from '@/utils/businessAddress';
import { states } from '@/utils/states';

import type { AddressErrors } from './addressForm';
import { styles } from './styles';

export interface BusinessAddressViewProps {
  /**
   * Receives the Portuguese text itself as the key, for labels and error messages alike.
   */
  t: (key: string) => string;
  values: AddressFormValues;
  /**
   * A field without an entry shows no error. Of the three state and city keys, only stateCity is
   * read here.
   */
  errors: AddressErrors;
  looking: boolean;
  /**
   * When false, the submit button is disabled, and a message appears under the postal code unless
   * that field already has a required error.
   */
  postalCodeValid: boolean;
  saving: boolean;
  /**
   * Takes raw text; the postal code is masked by the container, so the input may show something
   * other than what was typed.
   */
  onChange: (name: keyof AddressFormValues, text: string) => void;
  onSubmit: () => void;
}

/**
 * State is left out because it is picked from a list, and country because the form has no control
 * for it. Both would be wrong in a table of text inputs.
 */
type TextField = Exclude<keyof AddressFormValues, 'addressState' | 'addressCountry'>;

/**
 * The order here is the order on screen. Name also builds each input's testID, as in
 * 'business-address-addressStreet', and picks its value and error, so a new row needs only an
 * entry here. City is placed by hand beside the state.
 */
const FIELDS: { name: TextField; label: string; placeholder?: string; numeric?: boolean }[] = [
  { name: 'addressPostalCode', label: 'CEP', placeholder: 'Ex. 13210-123', numeric: true },
  { name: 'addressStreet', label: 'Logradouro', placeholder: 'Ex. Rua São José' },
  { name: 'addressNumber', label: 'Número', placeholder: 'Ex. 123' },
  { name: 'addressUnit', label: 'Complemento', placeholder: 'Apto, torre' },
  { name: 'addressReferencePoint', label: 'Ponto de referência' },
  { name: 'addressDistrict', label: 'Bairro', placeholder: 'Bairro' },
];

export function BusinessAddressView({
  t,
  values,
  errors,
  looking,
  postalCodeValid,
  saving,
  onChange,
  onSubmit,
}: BusinessAddressViewProps) {
  // keyboardShouldPersistTaps lets a tap on a control work while the keyboard is open instead of
  // only closing it. The footer sits outside the ScrollView, so the button stays in view while the
  // fields scroll. Keyboard padding is applied on iOS only.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="business-address"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('Coloque seu endereço')}</Text>
        {FIELDS.map((field) => (
          <View key={field.name}>
            <Text style={styles.label}>{t(field.label)}</Text>
            <FormTextInput
              testID={`business-address-${field.name}`}
              name={field.name}
              value={values[field.name]}
              placeholder={field.placeholder ? t(field.placeholder) : undefined}
              error={errors[field.name] && t(errors[field.name]!)}
              keyboardType={field.numeric ? 'number-pad' : 'default'}
              onChangeText={(_, text) => onChange(field.name, text)}
            />
            {field.name === 'addressPostalCode' &&
              !postalCodeValid &&
              !errors.addressPostalCode && (
                <Text style={styles.invalid} testID="business-address-postal-code-invalid">
                  {t('CEP inválido!')}
                </Text>
              )}
            {field.name === 'addressPostalCode' && looking && (
              <ActivityIndicator
                size="large"
                color={colors.primary.main}
                style={styles.spinner}
                testID="business-address-looking"
              />
            )}
          </View>
        ))}
        <View style={styles.pair}>
          <View style={styles.state}>
            <Text style={styles.label}>{t('UF')}</Text>
            <Select
              testID="business-address-addressState"
              items={states}
              value={values.addressState}
              placeholder={t('Selecione')}
              onValueChange={(value) => onChange('addressState', value)}
            />
          </View>
          <View style={styles.city}>
            <Text style={styles.label}>{t('Cidade')}</Text>
            <FormTextInput
              testID="business-address-addressCity"
              name="addressCity"
              value={values.addressCity}
              placeholder={t('Cidade')}
              onChangeText={(_, text) => onChange('addressCity', text)}
            />
          </View>
        </View>
        {errors.stateCity && <Text style={styles.invalid}>{t(errors.stateCity)}</Text>}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="primary"
          fullWidth
          loading={saving}
          disabled={saving || !postalCodeValid}
          onPress={onSubmit}
          testID="business-address-submit"
        >
          {t('Avançar')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
