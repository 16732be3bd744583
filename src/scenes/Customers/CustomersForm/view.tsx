/*
 * Draws the client form from props and keeps no form data of its own; its only local state is a
 * map of input refs used to move the focus. One table describes how each text field looks, and one
 * function turns a field name into a labelled input whose edits go back through onChange. The
 * state is chosen in a Select and reported separately through onState.
 */
import { useRef, type ComponentRef } from 'react';
import { ScrollView, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { Button } from '@/common/Button';
import { FormTextInput } from '@/common/FormTextInput';
import { LoadingModal } from '@/common/LoadingModal';
import { Select } from '@/common/Select';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';
import { states } from '@/utils/states';

import type { ClientFormErrors, ClientFormValues } from './clientForm';
import { styles } from './styles';

/**
 * The names serve as keys of `shown`, of the look table and of the ref map, so a new member has to
 * be added to those records for the code to compile. FIELD_ORDER is not checked that way.
 */
export type TextField =
  | 'name'
  | 'phone'
  | 'email'
  | 'birthday'
  | 'addressPostalCode'
  | 'addressStreet'
  | 'addressNumber'
  | 'addressUnit'
  | 'addressCity';

export interface CustomersFormViewProps {
  t: (key: string) => string;
  /**
   * Read here only for addressState; the text inputs take their content from `shown`.
   */
  values: ClientFormValues;
  /** What each text field shows (masks applied). */
  shown: Record<TextField, string>;
  /**
   * Holds translation keys, not finished messages: the text is passed through `t` when the field
   * is drawn.
   */
  errors: ClientFormErrors;
  photoUri: string | null;
  /**
   * False turns the postal code's label and underline to the error colour and the save button
   * grey, yet the button can still be pressed.
   */
  postalCodeValid: boolean;
  loading: boolean;
  /**
   * Space below the footer; the container passes the keyboard height, which keeps the save button
   * above the keyboard.
   */
  footerMargin: number;
  phoneMaxLength: number;
  onChange: (field: TextField, text: string) => void;
  /**
   * Null means the selection was cleared.
   */
  onState: (state: string | null) => void;
  onPickPhoto: () => void;
  onSave: () => void;
}

type Input = ComponentRef<typeof FormTextInput>;

/**
 * Sets the path of the keyboard's "next" key as well as the drawing order of the first five
 * fields. The others are placed by hand in the layout, so both places must agree.
 */
const FIELD_ORDER: TextField[] = [
  'name',
  'phone',
  'email',
  'birthday',
  'addressPostalCode',
  'addressStreet',
  'addressNumber',
  'addressUnit',
  'addressCity',
];

interface FieldLook {
  label: string;
  required?: boolean;
  /**
   * Spread last on the input, so a value here overrides the common props set before it.
   */
  props: TextInputProps;
}

export function CustomersFormView(props: CustomersFormViewProps) {
  const { t, shown, errors, postalCodeValid } = props;
  // Filled by the ref callbacks as the inputs mount. A ref is enough because changing the map
  // needs no new render.
  const inputs = useRef<Partial<Record<TextField, Input | null>>>({});

  // Built on each render, since the labels depend on the language and the phone's maxLength on the
  // current mask.
  const looks: Record<TextField, FieldLook> = {
    name: {
      label: t('Nome completo'),
      required: true,
      props: {
        autoFocus: true,
        autoCapitalize: 'words',
        autoCorrect: false,
        maxLength: 40,
        autoComplete: 'name',
        textContentType: 'name',
      },
    },
    phone: {
      label: t('Telefone'),
      required: true,
      props: {
        keyboardType: 'phone-pad',
        maxLength: props.phoneMaxLength,
        autoComplete: 'tel',
        textContentType: 'telephoneNumber',
      },
    },
    email: {
      label: t('E-mail'),
      props: {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        textContentType: 'emailAddress',
      },
    },
    birthday: {
      label: t('Data de Nascimento'),
      props: { keyboardType: 'number-pad', maxLength: 10 },
    },
    addressPostalCode: {
      label: t('CEP'),
      props: {
        keyboardType: 'phone-pad',
        maxLength: 9,
        autoComplete: 'postal-code',
        textContentType: 'postalCode',
      },
    },
    addressStreet: {
      label: t('Endereço'),
      props: { autoComplete: 'street-address', textContentType: 'streetAddressLine1' },
    },
    addressNumber: {
      label: t('Número'),
      props: { autoComplete: 'street-address', textContentType: 'streetAddressLine2' },
    },
    addressUnit: {
      label: t('Complemento'),
      props: { autoComplete: 'street-address', textContentType: 'streetAddressLine2' },
    },
    addressCity: {
      label: t('Cidade'),
      props: { autoComplete: 'postal-address-locality', textContentType: 'addressCity' },
    },
  };

  const field = (name: TextField) => {
    const look = looks[name];
    const invalidCep = name === 'addressPostalCode' && !postalCodeValid;
    // For addressCity, at index 8, the lookup at index 9 gives undefined; the key then reads
    // "done" and submitting moves nowhere.
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(name) + 1];
    // Not every text field has a place in the error type, so the name is checked before the cast.
    const error = name in errors ? errors[name as keyof ClientFormErrors] : undefined;
    return (
      <View key={name}>
        <Text style={[styles.label, invalidCep ? styles.invalidLabel : null]}>
          {look.label}
          {look.required ? <Text style={styles.required}> *</Text> : null}
        </Text>
        <FormTextInput
          ref={(input) => {
            // React passes null here when an input unmounts, which is why the focus call uses
            // optional chaining.
            inputs.current[name] = input;
          }}
          name={name}
          value={shown[name]}
          placeholder={look.label}
          onChangeText={(_name, text) => props.onChange(name, text)}
          error={error ? t(error) : undefined}
          returnKeyType={next ? 'next' : 'done'}
          onSubmitEditing={() => (next ? inputs.current[next]?.focus() : undefined)}
          style={invalidCep ? styles.invalidInput : undefined}
          testID={`customer-${name}`}
          {...look.props}
        />
      </View>
    );
  };

  // The slice draws name through addressPostalCode. Inserting a field among those five would push
  // the postal code out of the slice, and nothing below would draw it. The footer sits outside the
  // ScrollView, so saving stays reachable while the fields scroll; "handled" lets a tap on a
  // button work while the keyboard is open.
  return (
    <View style={styles.page} testID="customers-form">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.photoRow}>
          <UserAvatar uri={props.photoUri} size={60} testID="customer-photo" />
          <TouchableOpacity onPress={props.onPickPhoto} testID="customer-add-photo">
            <Text style={styles.photoLink}>{t('Adicionar foto')}</Text>
          </TouchableOpacity>
        </View>
        {FIELD_ORDER.slice(0, 5).map(field)}
        {field('addressStreet')}
        <View style={styles.pair}>
          <View style={styles.half}>{field('addressNumber')}</View>
          <View style={styles.half}>{field('addressUnit')}</View>
        </View>
        {field('addressCity')}
        <Text style={styles.label}>{t('Estado')}</Text>
        <Select
          items={states}
          value={props.values.addressState ?? null}
          placeholder={t('Estado')}
          onValueChange={props.onState}
          onClear={() => props.onState(null)}
          testID="customer-addressState"
        />
      </ScrollView>
      <View style={[styles.footer, { marginBottom: props.footerMargin }]}>
        <Button
          fullWidth
          style={postalCodeValid ? undefined : styles.greySave}
          disabled={props.loading}
          onPress={props.onSave}
          testID="customer-save"
        >
          {t('Salvar')}
        </Button>
      </View>
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
