/*
 * Draws the Stripe account screen from props alone; form state, loading flags and submitting
 * belong to the caller. The status picks the sentence at the top and decides whether the form is
 * shown, since an 'Active' account gets no fields and no button. Each input is bound to the
 * caller's form through a Controller, and messages come back through the form's errors.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Button } from '@/common/Button';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';
import { useTranslation } from '@/translations/useTranslation';

import type { StripeForm } from './stripeAccount';
import { styles } from './styles';

export interface ProfileStripeCountViewProps {
  loading: boolean;
  loadingUpdateBank: boolean;
  /**
   * Any value other than 'Active' or 'Pending', undefined included, gets the text for a first
   * registration.
   */
  status: string | undefined;
  form: UseFormReturn<StripeForm>;
  onSubmit(): void;
}

export function ProfileStripeCountView(props: ProfileStripeCountViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileBankCountStripe' });
  // Must stay below the hook call: returning before it would change the number of hooks between
  // renders, which React forbids.
  if (props.loading) return <LoadingModal isLoading />;
  const { form, status } = props;
  // formState is a proxy, so reading errors is what subscribes to their changes.
  const errors = form.formState.errors;
  const statusText =
    status === 'Active'
      ? t('Sua conta no Stripe já foi criada, agora é só começar a receber por seus serviços')
      : status === 'Pending'
        ? t(
            'Você precisa terminar seu cadastro na Stripe! Confirme os dados e clique em Avançar para continuar com seu cadastro',
          )
        : t(
            'Agora você criará uma conta gratuita com o Stripe, um parceiro de pagamentos pelo mundo',
          );
  // These names tie each input to its form value, its error and its testID. recipient_id is left
  // out, so it travels with the form without being shown.
  const fields: [keyof StripeForm, string][] = [
    ['name', t('Nome do titular da conta')],
    ['companyName', t('Empresa')],
    ['email', t('Email')],
  ];
  // Handled taps let the button react at the first press while the keyboard is open. During an
  // update the button is disabled and the loading window lies over the form.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="stripe-count-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.status} testID="stripe-status">
          {statusText}
        </Text>
        {status === 'Active' ? null : (
          <>
            <Text style={styles.heading}>
              {t('Preencha alguns detalhes para que você possa começar a receber pagamentos')}
            </Text>
            {fields.map(([name, label]) => (
              <View key={name} style={styles.field}>
                <Text style={styles.label}>{label}</Text>
                <Controller
                  control={form.control}
                  name={name}
                  render={({ field }) => (
                    <TextInput
                      style={[styles.input, errors[name] ? styles.inputError : null]}
                      value={field.value}
                      onChangeText={field.onChange}
                      autoCapitalize={name === 'email' ? 'none' : 'words'}
                      keyboardType={name === 'email' ? 'email-address' : 'default'}
                      testID={`stripe-${name}`}
                    />
                  )}
                />
                {errors[name]?.message ? (
                  <Text style={styles.error} testID={`stripe-${name}-error`}>
                    {errors[name]?.message}
                  </Text>
                ) : null}
              </View>
            ))}
            <Button
              fullWidth
              disabled={props.loadingUpdateBank}
              onPress={props.onSubmit}
              testID="stripe-submit"
            >
              {t('Avançar')}
            </Button>
          </>
        )}
      </ScrollView>
      <LoadingModal isLoading={props.loadingUpdateBank} />
    </KeyboardAvoidingView>
  );
}
