/*
 * Draws the marketing hub from props alone: an optional title bar, a heading with its text, and
 * tappable rows that pass each press to a callback. The caller supplies the row flags, the loading
 * state and the handlers, so no language rule or navigation lives here. Labels come from the
 * `marketing` translations, with the Portuguese sentence itself as the key.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';

import type { MarketingOptions } from './marketingRules';
import { styles } from './styles';

export interface MarketingViewProps {
  /**
   * False drops the title bar entirely, so the scroll content starts at the top of the page.
   */
  withTitle: boolean;
  loading: boolean;
  /**
   * For `spanish`, `marketingOptions` gives `publicPage` true and `socialMedia` false, so the
   * public page row shows and the social media row is left out.
   */
  options: MarketingOptions;
  onPublicPage(): void;
  onSocialMedia(): void;
  onCoupons(): void;
}

/**
 * The `testID` sits on the touchable itself, so a press fired at it in a test reaches `onPress`
 * directly.
 */
function OptionRow(props: { icon: string; label: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={props.onPress} testID={props.testID}>
      <Icon name={props.icon} size={20} color={colors.secondary.main} />
      <Text style={styles.rowLabel}>{props.label}</Text>
    </TouchableOpacity>
  );
}

export function MarketingView(props: MarketingViewProps) {
  const { t } = useTranslation('marketing');
  return (
    <View style={styles.page} testID="marketing-screen">
      {props.withTitle ? (
        <View style={styles.header}>
          <Text style={styles.headerTitle}>{t('Marketing')}</Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('Promova-se no Kivo e nas redes sociais!')}</Text>
        <Text style={styles.description}>
          {t(
            'Veja como você aparece no KIVO do seu cliente, impulsione sua página em suas mídias sociais, convide seus clientes para te favoritarem, agendarem com você e muito mais.',
          )}
        </Text>
        <View style={styles.options}>
          {props.options.publicPage ? (
            <OptionRow
              icon="eye"
              label={t('Ver como apareço para o meu cliente')}
              onPress={props.onPublicPage}
              testID="marketing-public-page"
            />
          ) : null}
          {props.options.socialMedia ? (
            <OptionRow
              icon="bullhorn"
              label={t('Como divulgar meu link nas redes sociais?')}
              onPress={props.onSocialMedia}
              testID="marketing-social-media"
            />
          ) : null}
          <OptionRow
            icon="receipt"
            label={t('Cupons de desconto')}
            onPress={props.onCoupons}
            testID="marketing-coupons"
          />
        </View>
      </ScrollView>
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
