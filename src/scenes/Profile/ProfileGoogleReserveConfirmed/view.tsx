/*
 * Draws the connected page: the shared introduction, the business details, up to two link buttons
 * and a loading overlay. It holds no state and sees no link; the parent decides which buttons
 * exist and what a tap does.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { LoadingModal } from '@/common/LoadingModal';
import { dialogStyles } from '@/common/dialogStyles';
import { Text } from '@/common/Text';
import { GoogleReserveIntro, googleReserveStyles } from '@/scenes/Profile/GoogleReserveIntro';

import { styles } from './styles';

export interface ProfileGoogleReserveConfirmedViewProps {
  t(key: string): string;
  name: string;
  /**
   * Arrives already joined, with missing parts left as empty places, and is printed as it is.
   */
  address: string;
  phone: string;
  /**
   * False leaves the button out of the tree rather than disabling it; the same goes for
   * showProfile.
   */
  showVerify: boolean;
  showProfile: boolean;
  overlay: boolean;
  /**
   * Takes no argument, because the parent keeps the link and checks it when this runs.
   */
  onVerify(): void;
  onProfile(): void;
}

export function ProfileGoogleReserveConfirmedView(props: ProfileGoogleReserveConfirmedViewProps) {
  const { t } = props;
  // Label and value form one string, such as 'Telefone : +55 (11) 91234-5678'. The tests match
  // that text, including the spaces around the colon.
  return (
    <ScrollView
      style={googleReserveStyles.page}
      contentContainerStyle={googleReserveStyles.content}
      testID="google-reserve-confirmed-screen"
    >
      <GoogleReserveIntro t={t} />
      <View style={[googleReserveStyles.box, styles.box]}>
        <Text style={styles.name}>{props.name}</Text>
        <Text style={styles.line} testID="google-reserve-address">
          {`${t('Endereço')} : ${props.address}`}
        </Text>
        <Text style={styles.line} testID="google-reserve-phone">
          {`${t('Telefone')} : ${props.phone}`}
        </Text>
      </View>
      {props.showVerify ? (
        <TouchableOpacity
          style={[dialogStyles.button, styles.verify]}
          onPress={props.onVerify}
          testID="google-reserve-verify"
        >
          <Text style={dialogStyles.buttonLabel}>{t('Clique aqui para verificar')}</Text>
        </TouchableOpacity>
      ) : null}
      {props.showProfile ? (
        <TouchableOpacity
          style={[dialogStyles.button, styles.profile]}
          onPress={props.onProfile}
          testID="google-reserve-profile"
        >
          <Text style={dialogStyles.buttonLabel}>
            {t('Clique aqui para ver seu perfil no Google')}
          </Text>
        </TouchableOpacity>
      ) : null}
      <LoadingModal isLoading={props.overlay} />
    </ScrollView>
  );
}
