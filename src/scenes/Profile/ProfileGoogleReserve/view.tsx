/*
 * Draws the connect page together with its consent dialog, its verification dialog and a loading
 * overlay. It keeps no state: visibility comes in through the props and taps go out through
 * callbacks, so a dialog stays open until the parent changes its flag. Connecting takes two steps,
 * since the button on the page calls onConnect and only the confirm button of the consent dialog
 * calls onContinue.
 */
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { DialogButtons } from '@/common/DialogButtons';
import { dialogStyles } from '@/common/dialogStyles';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { GoogleReserveIntro, googleReserveStyles } from '@/scenes/Profile/GoogleReserveIntro';

import { styles } from './styles';

export interface ProfileGoogleReserveViewProps {
  /**
   * Also handed to GoogleReserveIntro, so it has to resolve that block's keys as well as the ones
   * used here.
   */
  t(key: string): string;
  consentVisible: boolean;
  verificationVisible: boolean;
  /**
   * Selects the background of the advance button: true gives `advanceOff`, false gives
   * `advanceOn`.
   */
  verificationDisabled: boolean;
  overlay: boolean;
  onConnect(): void;
  /**
   * Serves both the cancel button and the dialog's onRequestClose, which Android fires for the
   * back button; without the latter, going back would not close the dialog.
   */
  onCancelConsent(): void;
  onContinue(): void;
  /**
   * Shared in the same way by the arrow at the top and the system's close request.
   */
  onCloseVerification(): void;
}

/**
 * The two Modal elements sit inside the ScrollView in the tree, but React Native presents them
 * above the page, so they do not scroll with its content.
 */
export function ProfileGoogleReserveView(props: ProfileGoogleReserveViewProps) {
  // Portuguese sentences serve as the translation keys, so editing one changes the lookup. That
  // includes the trailing space in 'Conectar minha página com o ', which also separates it from
  // the bold name; the quotation marks around that name are added outside its key.
  const { t } = props;
  // The consent buttons receive only a testID prefix, and the tests find them with `-continue` and
  // `-cancel` added, so a change of prefix has to be made in both places.
  return (
    <ScrollView
      style={googleReserveStyles.page}
      contentContainerStyle={googleReserveStyles.content}
      testID="google-reserve-screen"
    >
      <GoogleReserveIntro t={t} />
      <View style={googleReserveStyles.box}>
        <Text style={styles.boxText}>
          {t('Conectar minha página com o ')}
          <Text style={styles.bold}>{`"${t('Google meu Negócio')}"`}</Text>
        </Text>
        <Button onPress={props.onConnect} testID="google-reserve-connect" style={styles.connect}>
          {t('Conectar')}
        </Button>
      </View>
      <Text style={styles.warning}>
        {t('A integração pode demorar até 5 dias para ser concluída.')}
      </Text>

      {/* No fade: the failure alert follows the dialog's closing at once. */}
      <Modal
        transparent
        animationType="none"
        visible={props.consentVisible}
        onRequestClose={props.onCancelConsent}
      >
        <View style={dialogStyles.veil}>
          <View style={dialogStyles.box} testID="google-reserve-consent">
            <Text style={styles.consentText}>
              {t(
                'Ao clicar em continuar você está autorizando o compartilhamento de seus dados com o Google.',
              )}
            </Text>
            <DialogButtons
              cancelLabel={t('CANCELAR')}
              confirmLabel={t('CONTINUAR')}
              onCancel={props.onCancelConsent}
              onConfirm={props.onContinue}
              testIDPrefix="google-reserve-consent"
            />
          </View>
        </View>
      </Modal>

      <Modal
        animationType="slide"
        visible={props.verificationVisible}
        onRequestClose={props.onCloseVerification}
      >
        <View style={styles.verification} testID="google-reserve-verification">
          <TouchableOpacity
            onPress={props.onCloseVerification}
            testID="google-reserve-verification-back"
            style={styles.back}
          >
            <Icon name="arrow-left" size={24} color={googleReserveStyles.title.color} />
          </TouchableOpacity>
          <Text style={googleReserveStyles.title}>{t('Autenticação de dois fatores')}</Text>
          <Text style={googleReserveStyles.text}>
            {t(
              'Siga os passos do vídeo abaixo para aceitar o convite e verificar seu business no google',
            )}
          </Text>
          <View style={styles.footer}>
            <TouchableOpacity
              style={[
                dialogStyles.button,
                props.verificationDisabled ? styles.advanceOff : styles.advanceOn,
              ]}
              testID="google-reserve-verification-advance"
            >
              <Text style={dialogStyles.buttonLabel}>{t('Avançar')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
      <LoadingModal isLoading={props.overlay} />
    </ScrollView>
  );
}
