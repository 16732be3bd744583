/*
 * Draws the later-billing screen: a box of selling points, two switches and a save button under
 * the scrolling part. It keeps no state of its own. Values come down as props, a flipped switch
 * goes up through onSwitch with its field name, and the parent must pass the changed values back
 * for the switch to stay flipped. Saving goes up through onSave without arguments, so the parent
 * saves the values it holds.
 */
import { ScrollView, Switch, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';

import type { LaterBillingSettings } from './laterBilling';
import { styles } from './styles';

export interface ProfileLaterBillingViewProps {
  /**
   * True while the parent is busy: it disables the save button, so a second press cannot start
   * another save, and shows the loading modal.
   */
  loading: boolean;
  values: LaterBillingSettings;
  /**
   * Gets the switch's new position, not a request to toggle. The Switch is controlled, so if
   * values does not take over the new position it springs back to the old one.
   */
  onSwitch(field: keyof LaterBillingSettings, value: boolean): void;
  onSave(): void;
}

export function ProfileLaterBillingView({
  loading,
  values,
  onSwitch,
  onSave,
}: ProfileLaterBillingViewProps) {
  // The Portuguese sentences below double as translation keys under this prefix, so rewording one
  // here also means changing its key in the translations.
  const { t } = useTranslation('profile', { keyPrefix: 'profileLaterBilling' });
  // Each translated sentence is also the React key of its row, so no two perks may translate to
  // the same text.
  const perks = [
    t('Links de pagamento'),
    t('Substitui a maquininha e suas taxas'),
    t('Não perde tempo conferindo se os valores entraram e dando baixa manual'),
  ];
  // Pairs each settings field with its label, in screen order. The field name picks the value, is
  // handed to onSwitch and ends the testID: the first row becomes
  // "later-billing-isSendPaymentRequest". A new boolean setting needs a pair here to get a row,
  // and an entry in PROPERTY of laterBilling.ts to be tracked.
  const switches: [keyof LaterBillingSettings, string][] = [
    [
      'isSendPaymentRequest',
      t('Ativar envio de lembrete via WhatsApp com link de pagamento para o cliente'),
    ],
    [
      'payLaterMessageActive',
      t('Ativar envio de notificação com link de pagamento para o cliente.'),
    ],
  ];
  // The footer is a sibling of the ScrollView, not its child, so the save button stays in place
  // however far the content scrolls.
  return (
    <View style={styles.page} testID="later-billing-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.title}>
            {t('Facilite seus recebimentos e organize suas finanças em um só lugar!')}
          </Text>
          <Text style={styles.text}>
            {t('Receba pagamentos após o atendimento ativando a Cobrança Posterior.')}
          </Text>
          {perks.map((perk) => (
            <View key={perk} style={styles.perk}>
              <Icon name="check-circle" size={20} color={colors.green.light} />
              <Text style={styles.perkText}>{perk}</Text>
            </View>
          ))}
        </View>
        {switches.map(([field, label]) => (
          <View key={field} style={styles.switchRow}>
            <Text style={styles.switchLabel}>{label}</Text>
            <Switch
              value={values[field]}
              onValueChange={(value) => onSwitch(field, value)}
              trackColor={{ true: colors.secondary.main, false: colors.grey[400] }}
              testID={`later-billing-${field}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button fullWidth onPress={onSave} disabled={loading} testID="later-billing-save">
          {t('Salvar')}
        </Button>
      </View>
      <LoadingModal isLoading={loading} />
    </View>
  );
}
