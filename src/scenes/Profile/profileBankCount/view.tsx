/*
 * Draws the bank account form together with its loading and saving states, keeping no state of its
 * own. Typed values live in the react-hook-form object passed in, while the document type, the
 * bank search and the chosen bank arrive as props and change through callbacks. Most inputs go
 * through Field, which converts typed text into the kept value and the kept value into shown text.
 * The account number has its own Controller because one edit there may also fill the digit beside
 * it.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { ScrollView, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Select } from '@/common/Select';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';
import type { BankType } from '@/store/types/payout';
import { useTranslation } from '@/translations/useTranslation';
import {
  CNPJ_PATTERN,
  CPF_PATTERN,
  DATE_PATTERN,
  digitsOf,
  dollarStyleMoneyMask,
  patternMask,
} from '@/utils/inputMasks';

import {
  accountTypeRow,
  convertTypesAccount,
  documentTypesList,
  splitAccount,
  type BankAccountForm,
  type DocType,
} from './bankAccountForm';
import { styles } from './styles';

export interface ProfileBankCountViewProps {
  /**
   * While true, a loading modal takes the place of the whole form, so no field is mounted.
   */
  loading: boolean;
  /**
   * Unlike loading, this leaves the form on screen, covers it with the modal and disables the save
   * button.
   */
  saving: boolean;
  form: UseFormReturn<BankAccountForm>;
  /**
   * Freezes the document type and number and leaves out the holder block with birth date,
   * occupation and income. Name, e-mail and bank details stay editable.
   */
  locked: boolean;
  /**
   * Decides the mask, label and placeholder of legal_number and whether name or trading_name is
   * asked for. Anything but 'cpf' also brings annual_revenue and site_url, provided the form isn't
   * locked.
   */
  docType: DocType;
  onDocType(type: DocType): void;
  /**
   * Kept apart from the form's values, and shown only while chosen is null.
   */
  search: string;
  onSearch(text: string): void;
  /**
   * Listed whether or not a bank is chosen, so the caller has to empty it to take the list away.
   * bank_id and code together form the row key and need to be unique as a pair.
   */
  results: BankType[];
  /**
   * When set, its description and a remove button replace the search box. The view doesn't write
   * the form's bank field, so the caller has to keep that in step through onChoose and
   * onRemoveBank.
   */
  chosen: BankType | null;
  onChoose(bank: BankType): void;
  onRemoveBank(): void;
  onSave(): void;
}

/**
 * The form keys that can be edited as plain text. The two left out are picked from lists instead
 * of typed.
 */
type TextField = Exclude<keyof BankAccountForm, 'bank' | 'account_type'>;

/**
 * value and onChangeText are taken out because Field supplies both from the form. The remaining
 * input props are passed on, but a style or testID given here loses to Field's own, which is set
 * after the spread.
 */
interface FieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  form: UseFormReturn<BankAccountForm>;
  /**
   * Also forms the test ids: agency gives bank-agency for the input and bank-agency-error for its
   * message.
   */
  name: TextField;
  label: string;
  /** Turns the raw text into the value the form keeps. */
  keep?: (text: string) => string;
  /** Turns the kept value into the text shown. */
  show?: (value: string) => string;
  /**
   * Stays visible when an error message appears beneath it.
   */
  hint?: string;
  /** Another field whose message also marks this one. */
  alsoMarkedBy?: keyof BankAccountForm;
}

/**
 * Ties one text input to one form key. keep runs on each edit before the form stores the text, and
 * show runs on each render; without them the text passes unchanged. legal_number uses both, so a
 * CPF displayed as 123.456.789-09 is stored as 12345678909. birthdate has only keep, so its stored
 * value is the masked text itself. A null or undefined value is shown as an empty string, which
 * keeps the input controlled.
 */
function Field({ form, name, label, keep, show, hint, alsoMarkedBy, ...input }: FieldProps) {
  // formState is a proxy in react-hook-form: reading errors during render is what subscribes to
  // its changes, so this read has to stay in the render path.
  const errors = form.formState.errors;
  const message = errors[name]?.message;
  // The underline may come from another field, while the label colour and message depend on this
  // field's own error. With an error on account alone, account_digit is underlined but shows no
  // text, so the message isn't repeated in the narrow column.
  const marked = Boolean(message || (alsoMarkedBy && errors[alsoMarkedBy]));
  return (
    <View style={styles.field}>
      <Text style={[styles.label, message ? styles.labelError : null]}>{label}</Text>
      <Controller
        control={form.control}
        name={name}
        render={({ field }) => (
          <TextInput
            {...input}
            style={[styles.input, marked ? styles.inputError : null]}
            value={show ? show(String(field.value ?? '')) : String(field.value ?? '')}
            onChangeText={(text) => field.onChange(keep ? keep(text) : text)}
            testID={`bank-${name}`}
          />
        )}
      />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {message ? (
        <Text style={styles.error} testID={`bank-${name}-error`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export function ProfileBankCountView(props: ProfileBankCountViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileBankCount' });
  const { form, locked, docType } = props;
  // This return has to stay below useTranslation: hooks must run in the same order on every
  // render, and one placed after it would be skipped while loading.
  if (props.loading) return <LoadingModal isLoading />;
  // Read here as well for the bank, account and account_type parts, which are drawn without Field
  // and place their own messages.
  const errors = form.formState.errors;
  const cpf = docType === 'cpf';
  // Translates the labels of the convertTypesAccount rows. A row label without an entry here
  // yields undefined, and the Record<string, string> type won't report it, so a new account type
  // needs a line in this map too.
  const typeLabels: Record<string, string> = {
    'Conta Corrente': t('Conta Corrente'),
    'Conta Corrente Conjunta': t('Conta Corrente Conjunta'),
    'Conta Poupança': t('Conta Poupança'),
    'Conta Poupança Conjunta': t('Conta Poupança Conjunta'),
  };
  // keyboardShouldPersistTaps="handled" matters for the bank results: the keyboard is still open
  // from the search, and by default the first tap would only dismiss it instead of choosing a
  // bank.
  return (
    <View style={styles.page} testID="bank-count-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('Tipo de Cadastro')}</Text>
        <Select
          items={documentTypesList}
          value={docType}
          onValueChange={props.onDocType}
          enabled={!locked}
          style={styles.select}
          testID="bank-doc-type"
        />
        <Field
          form={form}
          name="legal_number"
          label={cpf ? 'CPF' : 'CNPJ'}
          placeholder={cpf ? '000.000.000-00' : '00.000.000/0000-00'}
          keyboardType="numeric"
          editable={!locked}
          keep={(text) => digitsOf(patternMask(text, cpf ? CPF_PATTERN : CNPJ_PATTERN))}
          show={(value) => patternMask(value, cpf ? CPF_PATTERN : CNPJ_PATTERN)}
        />
        {cpf ? (
          <Field form={form} name="name" label={t('Nome do titular da conta')} />
        ) : (
          <Field form={form} name="trading_name" label={t('Razão Social')} />
        )}
        <Field
          form={form}
          name="email"
          label={t('E-mail')}
          keyboardType="email-address"
          autoCapitalize="none"
        />

        <Text style={styles.label}>{t('Nome do Banco')}</Text>
        {props.chosen ? (
          <View style={[styles.input, styles.chosen]}>
            <Text style={styles.chosenText}>{props.chosen.description}</Text>
            <TouchableOpacity onPress={props.onRemoveBank} testID="bank-remove">
              <Icon bundle="font-awesome" name="times" size={18} color={colors.grey[600]} />
            </TouchableOpacity>
          </View>
        ) : (
          <TextInput
            style={[styles.input, errors.bank ? styles.inputError : null]}
            value={props.search}
            onChangeText={props.onSearch}
            placeholder={t('Digite o nome do banco')}
            autoCorrect={false}
            testID="bank-search"
          />
        )}
        {props.results.map((bank) => (
          <TouchableOpacity
            key={`${bank.bank_id}-${bank.code}`}
            style={styles.result}
            onPress={() => props.onChoose(bank)}
            testID={`bank-result-${bank.code}`}
          >
            <Text>{bank.description}</Text>
          </TouchableOpacity>
        ))}
        {errors.bank?.message ? (
          <Text style={styles.error} testID="bank-bank-error">
            {errors.bank.message}
          </Text>
        ) : null}

        <View style={styles.row}>
          <View style={styles.wide}>
            <Field
              form={form}
              name="agency"
              label={t('Número da agência')}
              hint={t('Agência sem dígito')}
              keyboardType="numeric"
              maxLength={11}
              keep={digitsOf}
            />
          </View>
          <View style={styles.wide}>
            <Controller
              control={form.control}
              name="account"
              render={({ field }) => (
                <View style={styles.field}>
                  <Text style={[styles.label, errors.account ? styles.labelError : null]}>
                    {t('Número da conta')}
                  </Text>
                  <TextInput
                    style={[styles.input, errors.account ? styles.inputError : null]}
                    value={field.value}
                    keyboardType="numeric"
                    maxLength={10}
                    onChangeText={(text) => {
                      // One edit can feed two form fields: the account part goes to this one, and
                      // a digit, if the split gives one, goes to the field beside it.
                      const split = splitAccount(text);
                      field.onChange(split.account);
                      // Undefined leaves account_digit alone, so a digit typed in its own field
                      // survives later edits of the number. Any defined value overwrites it, even
                      // an empty string, cut to the one character that field takes: '12' is stored
                      // as '1'.
                      if (split.account_digit !== undefined) {
                        form.setValue('account_digit', split.account_digit.slice(0, 1));
                      }
                    }}
                    testID="bank-account"
                  />
                  {errors.account?.message ? (
                    <Text style={styles.error} testID="bank-account-error">
                      {errors.account.message}
                    </Text>
                  ) : null}
                </View>
              )}
            />
          </View>
          <View style={styles.narrow}>
            <Field
              form={form}
              name="account_digit"
              label={t('Dígito')}
              keyboardType="numeric"
              maxLength={1}
              keep={(text) => digitsOf(text).slice(0, 1)}
              alsoMarkedBy="account"
            />
          </View>
        </View>

        <Text style={[styles.label, errors.account_type ? styles.labelError : null]}>
          {t('Tipo de favorecido')}
        </Text>
        <Controller
          control={form.control}
          name="account_type"
          render={({ field }) => (
            <Select
              items={convertTypesAccount.map((row) => ({
                label: typeLabels[row.label],
                value: row.value,
              }))}
              value={accountTypeRow(field.value)?.value ?? null}
              onValueChange={field.onChange}
              placeholder={t('Selecione o tipo de conta')}
              style={styles.select}
              testID="bank-account-type"
            />
          )}
        />
        {errors.account_type?.message ? (
          <Text style={styles.error} testID="bank-account_type-error">
            {errors.account_type.message}
          </Text>
        ) : null}

        {locked ? null : (
          <View testID="bank-holder-block">
            <Field
              form={form}
              name="birthdate"
              label={t('Data de nascimento')}
              keyboardType="numeric"
              maxLength={10}
              placeholder="00/00/0000"
              keep={(text) => patternMask(text, DATE_PATTERN)}
            />
            <Field form={form} name="professional_occupation" label={t('Ocupação (profissão)')} />
            <Field
              form={form}
              name="monthlyIncome"
              label={t('Renda Mensal')}
              keyboardType="numeric"
              keep={(text) => dollarStyleMoneyMask(text)}
            />
            {cpf ? null : (
              <>
                <Field
                  form={form}
                  name="annual_revenue"
                  label={t('Renda Anual')}
                  keyboardType="numeric"
                  keep={(text) => dollarStyleMoneyMask(text)}
                />
                <Field form={form} name="site_url" label={t('Site')} autoCapitalize="none" />
              </>
            )}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button fullWidth disabled={props.saving} onPress={props.onSave} testID="bank-save">
          {t('Salvar')}
        </Button>
      </View>
      <LoadingModal isLoading={props.saving} />
    </View>
  );
}
