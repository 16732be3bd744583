/*
 * Draws the Pix key form on top of a react-hook-form object made by the parent. A Select handles
 * the key type, and Field connects each of the three text inputs to the form. Typed text passes
 * through keep before it is stored, and the stored value passes through show before it is
 * displayed, so the form holds bare digits while the user sees punctuation. The return key moves
 * the focus from key to name to CPF by way of two refs. Confirming calls onConfirm, and the
 * resulting errors come back through the form state.
 */
import { useRef, type Ref } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import {
  FormTextInput,
  type FormTextInputHandle,
  type FormTextInputProps,
} from '@/common/FormTextInput';
import { Select } from '@/common/Select';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';
import { CPF_PATTERN, patternMask } from '@/utils/inputMasks';

import { keepCpf, keepPixKey, PIX_KEY_PATTERN, PIX_TYPES, type PixForm } from './pixForm';
import { styles } from './styles';

export interface ProfilePixRegisterViewProps {
  /**
   * Owns all values and errors; the view holds only the focus refs.
   */
  form: UseFormReturn<PixForm>;
  /**
   * The parent passes the form's submit handler, so a press validates first and fills in the
   * errors. These stay while the user types and are worked out again at the next press, because
   * the form revalidates on submit only.
   */
  onConfirm(): void;
}

/**
 * value, onChangeText and name are left out of the inherited props because Field supplies them
 * from the form; a caller passing its own value would break that link.
 */
interface FieldProps extends Omit<FormTextInputProps, 'value' | 'onChangeText' | 'name'> {
  form: UseFormReturn<PixForm>;
  /**
   * pixType is excluded because it is chosen in a Select, not typed.
   */
  name: Exclude<keyof PixForm, 'pixType'>;
  /**
   * Turns typed text into what the form stores; without it the text is stored as typed, as for the
   * name.
   */
  keep?(text: string): string;
  /**
   * Turns the stored value into what is displayed. It must give text that keep can reduce to the
   * same value, since the next keystroke arrives with the punctuation in it: "12345" shows as
   * "123.45", and typing 6 sends "123.456", stored as "123456".
   */
  show?(value: string): string;
  /**
   * Handed on as the ref of the FormTextInput, so that another field can move the focus here.
   */
  inputRef?: Ref<FormTextInputHandle>;
}

/**
 * Binds one text input to one form value. The caller's remaining props are spread first, so the
 * ones set after them win: a caller cannot replace the value, the error or the testID.
 * FormTextInput reports a change as name and text, and the name is ignored because the Controller
 * already knows its field.
 */
function Field({ form, name, keep, show, inputRef, ...input }: FieldProps) {
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <FormTextInput
          {...input}
          ref={inputRef}
          name={name}
          autoCorrect={false}
          error={fieldState.error?.message}
          value={show ? show(field.value) : field.value}
          onChangeText={(_name, text) => field.onChange(keep ? keep(text) : text)}
          testID={`pix-${name}`}
        />
      )}
    />
  );
}

/**
 * Lays out the type picker and the three inputs in the order they are filled. The picker has no
 * error display of its own here, so its message is read from formState and drawn below it.
 * Clearing the picker stores an empty string, the same as its default, so it counts as missing
 * again.
 */
export function ProfilePixRegisterView({ form, onConfirm }: ProfilePixRegisterViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileRegisterPix' });
  // Focus targets for the return key: the key field jumps to the name, and the name to the CPF.
  // The key needs no ref because nothing moves the focus to it. Each is null until its input is
  // mounted, hence the optional calls.
  const name = useRef<FormTextInputHandle>(null);
  const cpf = useRef<FormTextInputHandle>(null);
  // With "handled", a tap on a control inside the ScrollView works while the keyboard is open
  // instead of only closing it. The confirm button stands outside the ScrollView and so stays
  // visible as the form scrolls.
  return (
    <View style={styles.page} testID="pix-register-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('Chave PIX cadastrada')}</Text>
        <View style={styles.field}>
          <Controller
            control={form.control}
            name="pixType"
            render={({ field }) => (
              <Select
                items={PIX_TYPES}
                value={field.value}
                onValueChange={field.onChange}
                onClear={() => field.onChange('')}
                placeholder={t('Tipo de Chave PIX')}
                style={styles.select}
                testID="pix-pixType"
              />
            )}
          />
          {form.formState.errors.pixType ? (
            <Text style={styles.error} testID="pix-pixType-error">
              {form.formState.errors.pixType.message}
            </Text>
          ) : null}
        </View>
        <Field
          form={form}
          name="pixKey"
          placeholder={t('Chave PIX')}
          keyboardType="phone-pad"
          keep={keepPixKey}
          show={(value) => patternMask(value, PIX_KEY_PATTERN)}
          returnKeyType="next"
          onSubmitEditing={() => name.current?.focus()}
        />
        <Field
          form={form}
          name="pixName"
          inputRef={name}
          placeholder={t('Nome completo')}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => cpf.current?.focus()}
        />
        <Field
          form={form}
          name="pixCPF"
          inputRef={cpf}
          placeholder={t('CPF')}
          keyboardType="phone-pad"
          keep={keepCpf}
          show={(value) => patternMask(value, CPF_PATTERN)}
        />
      </ScrollView>
      <TouchableOpacity style={styles.button} onPress={onConfirm} testID="pix-confirm">
        <Text style={styles.buttonText}>{t('Confirmar')}</Text>
      </TouchableOpacity>
    </View>
  );
}
