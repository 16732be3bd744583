/*
 * Renders the page that explains the referral programme as three numbered steps under a heading
 * that stays put while the steps scroll. The texts are translated with the Portuguese sentence as
 * the key, and the bonus amount is the one value that comes from outside. The view holds no state,
 * so what it shows follows from its prop and the current language.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';
import { commaTwoDecimals } from '@/utils/referralAmounts';

import { styles } from './styles';

/**
 * Lays out one step: the pill keeps its fixed width and the body takes the rest of the row, so
 * long text wraps beside the number and not under it.
 */
function Step({
  number,
  title,
  children,
}: {
  /**
   * Printed as given; nothing is counted or sorted by it.
   */
  number: string;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.step}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{number}</Text>
      </View>
      <View style={styles.stepBody}>
        <Text style={styles.stepTitle}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The bonus reaches the sentence through the {{value}} placeholder, after commaTwoDecimals has
 * formatted it. A cashback of 0 still prints the sentence, with a zero amount.
 */
export function ProfileHowWorksIndicationsView({ cashback }: { cashback: number }) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileHowWorksIndications' });
  return (
    <View style={styles.page} testID="how-works-indications-screen">
      <Text style={styles.heading}>{t('Como funcionam as indicações')}</Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Step number="1" title={t('Indique seus amigos')}>
          <Text style={styles.description}>
            {t(
              'Você compartilha o seu link com outros profissionais para que eles baixem o aplicativo.',
            )}
          </Text>
          <Text style={styles.tips}>
            {t(
              'DICAS:\n- Envie mensagens de incentivo;\n- Poste nos seus stories frequentemente;\n- Deixe o link fixado na sua bio do Instagram;\n- Crie publicações falando sobre o Indique e Ganhe',
            )}
          </Text>
        </Step>
        <Step number="2" title={t('Ganhe dinheiro')}>
          <Text style={styles.description} testID="how-works-bonus">
            {t(
              'Para cada nova assinatura do plano básico ao profissional vinda da sua indicação, você ganha uma bonificação de R$ {{value}}',
              { value: commaTwoDecimals(cashback) },
            )}
          </Text>
        </Step>
        <Step number="3" title={t('Acompanhe')}>
          <Text style={styles.description}>
            {t('Acompanhe os seus ganhos e continue incentivando seus amigos!')}
          </Text>
        </Step>
      </ScrollView>
    </View>
  );
}
