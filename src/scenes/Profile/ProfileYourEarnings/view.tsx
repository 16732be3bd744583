/*
 * Draws the earnings screen from its props alone and keeps no state; presses go back to the parent
 * through two callbacks. While `loading` is set a loading modal takes the place of the scrolled
 * content, whereas `paying` lays one over whatever is shown. This view decides whether the payout
 * button exists, and the parent decides whether it can be pressed.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';
import { shortestDecimal } from '@/utils/referralAmounts';

import type { EarningsFigures } from './earningsFigures';
import { styles } from './styles';

// Held in Brazilian Portuguese in every language.
const PAID = 'Pago';
/**
 * The trailing space is part of the text: with 30 it gives "R$ 30".
 */
const CURRENCY = 'R$ ';

export interface ProfileYourEarningsViewProps {
  /**
   * Does not touch the footer, so the payout button can stay mounted during a reload.
   */
  loading: boolean;
  paying: boolean;
  /**
   * Already masked for display; an empty string means no account and brings up the invitation to
   * add one.
   */
  account: string;
  figures: EarningsFigures;
  /**
   * Turns the button off without removing it.
   */
  withdrawDisabled: boolean;
  /**
   * Returns nothing to wait for, so the parent must deal with failures itself.
   */
  onWithdraw(): void;
  /**
   * Shared by the edit link and the add link.
   */
  onBankAccount(): void;
}

/**
 * `value` is in whole currency units, not cents, and may have decimals: 10.1 is shown as "R$
 * 10.1".
 */
function Figure({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.amount}>{`${CURRENCY}${shortestDecimal(value)}`}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

export function ProfileYourEarningsView(props: ProfileYourEarningsViewProps) {
  // The Portuguese texts passed to `t` are themselves the keys under this prefix, so rewording one
  // here also changes which translation is looked up.
  const { t } = useTranslation('profile', { keyPrefix: 'profileYourEarnings' });
  const { account, figures } = props;
  // Both parts are needed: an account with 20 due shows the button, while the same account with 0
  // due, or 20 due without an account, does not.
  const canWithdraw = account !== '' && figures.toReceive > 0;
  return (
    <View style={styles.page} testID="your-earnings-screen">
      {props.loading ? (
        <LoadingModal isLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{t('Seus ganhos')}</Text>
          {account ? <Text style={styles.subtitle}>{t('Dados bancários')}</Text> : null}
          <View style={styles.accountBox} testID="earnings-account">
            {account ? (
              <>
                <Text style={styles.account}>{account}</Text>
                <TouchableOpacity onPress={props.onBankAccount} testID="earnings-edit-account">
                  <Text style={styles.link}>{t('Editar')}</Text>
                </TouchableOpacity>
              </>
            ) : (
              <>
                <Text style={styles.accountTitle}>{t('Não há informações de pagamento')}</Text>
                <Text style={styles.accountText}>
                  {t(
                    'Só podemos processar o seu pagamento depois que você fornecer uma forma de pagamento.',
                  )}
                </Text>
                <TouchableOpacity onPress={props.onBankAccount} testID="earnings-add-account">
                  <Text style={styles.link}>{t('Fornecer informações de pagamento')}</Text>
                </TouchableOpacity>
              </>
            )}
          </View>
          <Figure value={figures.paid} label={PAID} testID="earnings-paid" />
          <Figure
            value={figures.potential}
            label={t('Ganhos em potencial')}
            testID="earnings-potential"
          />
          <Figure value={figures.toReceive} label={t('A receber')} testID="earnings-to-receive" />
        </ScrollView>
      )}
      {canWithdraw ? (
        <View style={styles.footer}>
          <Button
            fullWidth
            disabled={props.withdrawDisabled}
            onPress={props.onWithdraw}
            testID="earnings-withdraw"
          >
            {t('Solicitar saque')}
          </Button>
        </View>
      ) : null}
      <LoadingModal isLoading={props.paying} />
    </View>
  );
}
