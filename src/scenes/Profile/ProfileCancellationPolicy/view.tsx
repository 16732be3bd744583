import { useFormContext, type UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, Switch, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import {
  isFilled,
  type CancellationPolicy,
  type PolicyOption,
} from '@/store/types/cancellationPolicy';
import type { Business } from '@/store/types/session';

import {
  modeIsOn,
  type AdvanceChargeMode,
  type PolicyForm,
  type PolicyWeekday,
} from './policyForm';
import { styles } from './styles';

type ModeSwitch = (value: boolean, setValue: UseFormSetValue<PolicyForm>) => void;

export interface ProfileCancellationPolicyViewProps {
  business: Business | null;
  contract: unknown;
  cancellationPolicyBusiness: CancellationPolicy | null;
  rescheduleList: PolicyOption[];
  scheduleCancellationPolicyDaysList: PolicyWeekday[];
  loading: boolean;
  handleAutomaticBookingSwitch: ModeSwitch;
  handleFixedCancelationField: ModeSwitch;
  handleAnticipatedPaymentField: ModeSwitch;
  policySubmit(values: PolicyForm): void;
}

export function ProfileCancellationPolicyView(props: ProfileCancellationPolicyViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileCancellationPolicy' });
  const { watch, setValue, handleSubmit } = useFormContext<PolicyForm>();
  const policy = watch('formCancellationPolicy');
  const hasContract = isFilled(props.contract);

  const modeSwitch = (mode: AdvanceChargeMode, label: string, onChange: ModeSwitch) => (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        value={modeIsOn(mode, policy, hasContract)}
        onValueChange={(value) => onChange(value, setValue)}
        trackColor={{ true: colors.secondary.main, false: colors.grey[400] }}
        testID={`policy-switch-${mode}`}
      />
    </View>
  );

  return (
    <View style={styles.page} testID="cancellation-policy-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('Cobrança antecipada')}</Text>
        {modeSwitch(
          'percentage',
          t('Cobrar antecipado uma porcentagem do preço dos serviços.'),
          props.handleAutomaticBookingSwitch,
        )}
        {modeSwitch(
          'fixed',
          t('Cobrar antecipado uma tarifa mínima.\n'),
          props.handleFixedCancelationField,
        )}
        {modeSwitch(
          'anticipated',
          t('Cobrar antecipado 100% do preço sem reembolso oferecendo um desconto.'),
          props.handleAnticipatedPaymentField,
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          fullWidth
          onPress={handleSubmit(props.policySubmit)}
          disabled={props.loading}
          testID="policy-save"
        >
          {t('Salvar')}
        </Button>
      </View>
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
