/*
 * Draws the referral screen from its props alone: a headline and a text that quote the reward,
 * three menu rows, and two link buttons that stay below the scrolling part. While loading is true
 * a loading modal takes the place of the whole page, so the amount appears only after loading
 * ends. Taps go straight to callbacks from the props; the view keeps no state and never receives
 * the link, just whether there is one.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';
import { commaTwoDecimals } from '@/utils/referralAmounts';

import { styles } from './styles';

export interface ProfileReferViewProps {
  loading: boolean;
  /**
   * The raw number goes in here; the view turns it into text itself.
   */
  cashback: number;
  /**
   * False disables both Copy and Share, while the menu rows stay usable.
   */
  hasLink: boolean;
  onCopy(): void;
  onShare(): void;
  onIndications(): void;
  onEarnings(): void;
  onHowItWorks(): void;
}

function MenuRow({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Icon name="chevron-right" size={24} color={colors.grey[600]} />
    </TouchableOpacity>
  );
}

export function ProfileReferView(props: ProfileReferViewProps) {
  // Runs before the loading return because React needs the same hooks in the same order on each
  // render; below it, the hook count would change when loading flips.
  const { t } = useTranslation('profile', { keyPrefix: 'invites' });
  if (props.loading) return <LoadingModal isLoading />;
  // One formatted string fills {{value}} in both the title and the description, so the two amounts
  // cannot differ.
  const value = commaTwoDecimals(props.cashback);
  return (
    <View style={styles.page} testID="profile-refer-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name="gift-outline" size={39} color={colors.primary.main} testID="refer-gift" />
        <Text style={styles.title}>
          {t('Ganhe R${{value}} por cada novo assinante que indicar', { value })}
        </Text>
        <Text style={styles.description}>
          {t(
            'Convide uma pessoa para baixar o Kivo e ganhe R${{value}} para cada nova assinatura vinda da sua indicação.',
            { value },
          )}
        </Text>
        <View style={styles.menu}>
          <MenuRow
            label={t('Suas indicações')}
            onPress={props.onIndications}
            testID="refer-indications"
          />
          <MenuRow label={t('Seus ganhos')} onPress={props.onEarnings} testID="refer-earnings" />
          <MenuRow
            label={t('Como funcionam as indicações')}
            onPress={props.onHowItWorks}
            testID="refer-how-it-works"
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          variant="invert-primary"
          style={styles.button}
          disabled={!props.hasLink}
          onPress={props.onCopy}
          testID="refer-copy"
        >
          {t('Copiar Link')}
        </Button>
        <Button
          style={styles.button}
          disabled={!props.hasLink}
          onPress={props.onShare}
          testID="refer-share"
        >
          {t('Compartilhar link')}
        </Button>
      </View>
    </View>
  );
}
