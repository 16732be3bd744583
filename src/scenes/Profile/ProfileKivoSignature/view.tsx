import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { SquareCheckbox } from '@/common/SquareCheckbox';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';
import { feeText } from '@/utils/feeText';

import type { ButtonText, Switches } from './contractForm';
import { styles } from './styles';

/** The form, then the success steps: the payout data, then the cancellation policy. */
export type SignatureStep = 'form' | 'payout' | 'policy';

export interface ProfileKivoSignatureViewProps {
  loading: boolean;
  saving: boolean;
  step: SignatureStep;
  pixOffered: boolean;
  cardFee: number | undefined;
  pixFee: number | undefined;
  switches: Switches;
  accepted: boolean;
  termsLocked: boolean;
  addressComplete: boolean;
  buttonText: ButtonText;
  buttonEnabled: boolean;
  onToggle(method: keyof Switches): void;
  onAccept(): void;
  onTerms(): void;
  onSign(): void;
  onLater(): void;
  onNow(): void;
}

function Tick({
  checked,
  label,
  onPress,
  disabled,
  testID,
}: {
  checked: boolean;
  label: string;
  onPress(): void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.tick} onPress={onPress} disabled={disabled} testID={testID}>
      <SquareCheckbox checked={checked} />
      <Text style={styles.tickLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

function FeeCard({ fee, testID }: { fee: number | undefined; testID: string }) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileKivoSignature' });
  return (
    <View style={styles.feeCard}>
      <View style={styles.mark}>
        <Icon name="lightning-bolt-circle" size={30} color={colors.primary.main} />
        <Icon name="credit-card-outline" size={22} color={colors.secondary.main} />
      </View>
      <View>
        <Text style={styles.fee} testID={testID}>
          {feeText(fee)}
        </Text>
        <Text style={styles.feeLabel}>{t('sobre as transações')}</Text>
      </View>
    </View>
  );
}

function SuccessStep(props: ProfileKivoSignatureViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileKivoSignature' });
  const payout = props.step === 'payout';
  return (
    <View style={styles.success} testID={`signature-step-${props.step}`}>
      <Icon name="check-circle-outline" size={56} color={colors.green.light} />
      <Text style={styles.successTitle}>
        {payout
          ? t('Assinatura concluida com sucesso!')
          : t('Para finalizar, gostaria de configurar suas políticas para cancelamento agora?')}
      </Text>
      {payout ? (
        <Text style={styles.successText}>
          {props.addressComplete
            ? t('Agora, precisamos dos dados bancários para crédito dos valores recebidos.')
            : t(
                'Agora, precisamos das informações de endereço e dados bancários para crédito dos valores recebidos.',
              )}
        </Text>
      ) : null}
      <View style={styles.successButtons}>
        <Button
          variant="invert-primary"
          style={styles.successButton}
          disabled={!props.accepted}
          onPress={props.onLater}
          testID="signature-later"
        >
          {t('Mais tarde')}
        </Button>
        <Button
          style={styles.successButton}
          disabled={!props.accepted || props.saving}
          onPress={props.onNow}
          testID="signature-now"
        >
          {t('Agora')}
        </Button>
      </View>
    </View>
  );
}

export function ProfileKivoSignatureView(props: ProfileKivoSignatureViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileKivoSignature' });
  if (props.loading) return <LoadingModal isLoading />;
  if (props.step !== 'form') return <SuccessStep {...props} />;
  const label: Record<ButtonText, string> = {
    'Quero o Kivo Pay': t('Quero o Kivo Pay'),
    Ativado: t('Ativado'),
    Salvar: t('Salvar'),
  };
  return (
    <View style={styles.page} testID="kivo-signature-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('Deseja oferecer que seus clientes paguem online?')}</Text>
        {props.pixOffered ? (
          <View style={styles.block} testID="signature-pix-block">
            <Text style={styles.heading}>{t('PIX')}</Text>
            <FeeCard fee={props.pixFee} testID="signature-pix-fee" />
            <Tick
              checked={props.switches.pix}
              label={t('Habilitar pix para meus clientes')}
              onPress={() => props.onToggle('pix')}
              testID="signature-pix"
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.heading}>{t('Cartões de Crédito')}</Text>
          <FeeCard fee={props.cardFee} testID="signature-card-fee" />
          <Tick
            checked={props.switches.card}
            label={t('Habilitar cartão para meus clientes')}
            onPress={() => props.onToggle('card')}
            testID="signature-card"
          />
        </View>
        <Text style={styles.note}>
          {props.pixOffered
            ? `${t('Pagamento por PIX Saques solicitados antes das 15h, são efetivados no mesmo dia. Solicitações após esse horário são realizadas no próximo dia útil.')}\n\n`
            : '\n'}
          {t('Pagamento por cartão Saques poderão ser solicitados após 30 dias corridos.')}
        </Text>
        <View style={styles.terms}>
          <TouchableOpacity
            onPress={props.onAccept}
            disabled={props.termsLocked}
            testID="signature-accept"
          >
            <SquareCheckbox checked={props.accepted} />
          </TouchableOpacity>
          <Text style={styles.tickLabel}>
            {t('Eu concordo com os ')}
            <Text style={styles.link} onPress={props.onTerms} testID="signature-terms">
              {t('Termos de uso.')}
            </Text>
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          fullWidth
          disabled={!props.buttonEnabled}
          loading={props.saving}
          onPress={props.onSign}
          testID="signature-submit"
        >
          {label[props.buttonText]}
        </Button>
      </View>
      <LoadingModal isLoading={props.saving} />
    </View>
  );
}
