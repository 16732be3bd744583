/*
 * Draws the whole WhatsApp login screen from props: a header, a body chosen by `status`, a shared
 * pair of buttons and a bottom sheet for an expired wait. It keeps no state of its own; the
 * countdown, the sending and the state changes belong to the caller. `status` picks the layout
 * while `text` supplies the words and `visibleButtons`, so the caller has to change the two
 * together. The waiting flag runs through all parts, locking controls and revealing spinners.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/common/Button';
import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';

import type { LanguageOption } from '../languageChoice';
import { LanguagePicker } from '../LanguagePicker';
import { BottomSheetModal } from './BottomSheetModal';
import type { WhatsAppLoginStateKey, WhatsAppLoginTexts } from './loginStates';
import { joiningTopMargin, logoSizes, styles } from './styles';

export interface LoginViewProps {
  selectedLang: string;
  languages: LanguageOption[];
  changeLanguage: (value: string) => void;
  goToHelp: () => void;
  flagLanguage: string;
  /**
   * Takes precedence over everything else: while true, only the loading modal is rendered, so
   * neither the header nor the bottom sheet is mounted.
   */
  loading: boolean;
  goToSignUpSms: () => void;
  /**
   * Without it the body and the shared buttons are left out, but the header and the bottom sheet
   * still render.
   */
  text?: WhatsAppLoginTexts;
  /**
   * Locks the language picker, the other-way button and both sheet buttons, and puts the send
   * button in its loading look. Help and the back-to-WhatsApp button get no lock from it.
   */
  loadingKivoAcess: boolean;
  /**
   * Called by both the main send button and the one in the sheet. The view adds no delay or repeat
   * guard, so any debouncing has to be in the function passed.
   */
  debouncedSendMessage: () => void;
  resendCounter: number;
  /**
   * A translation key, not finished text; the live count is filled in at render.
   */
  textLoading?: string;
  /**
   * The empty string falls to the default branch and gives an empty body. The shared buttons don't
   * look at this value, so they still appear if `text` asks for them.
   */
  status: WhatsAppLoginStateKey | '';
  backToWhatsApp: () => void;
  openModal: boolean;
}

/**
 * Used by the two states in which the user is away in WhatsApp. It returns null when not waiting,
 * so the surrounding texts close up instead of leaving a gap.
 */
function Waiting({ waiting, count }: { waiting: boolean; count: number }) {
  if (!waiting) return null;
  return (
    <View style={styles.spinnerBlock} testID="login-waiting">
      <ActivityIndicator color={colors.primary.main} />
      <Text style={styles.counter} testID="login-counter">{`(${count})s`}</Text>
    </View>
  );
}

/**
 * Chooses the body first, then places it in the frame that all states share. The button pair sits
 * after the body, behind a flexible filler that pushes it to the bottom.
 */
export function LoginView(props: LoginViewProps) {
  const { t, i18n } = useTranslation('businessSignUp', { keyPrefix: 'login' });
  const insets = useSafeAreaInsets();
  const { text, status, loadingKivoAcess: waiting, resendCounter } = props;

  // This return has to stay below the hooks: React needs the same hooks called in the same order
  // on each render, and `loading` can change between renders.
  if (props.loading) return <LoadingModal isLoading />;

  // Run immediately, so the switch can return JSX straight into a constant.
  const body = (() => {
    if (!text) return null;
    switch (status) {
      case 'firstAccess':
        return (
          <View>
            <View style={styles.centred}>
              <Text style={[styles.title, styles.centredText]} testID="login-title">
                {text.title}
              </Text>
              <Text style={[styles.subtitle, styles.centredText]}>{text.subtitle}</Text>
            </View>
            <Text style={styles.description}>{text.description}</Text>
            <Text style={styles.additional}>{text.descriptionAditional}</Text>
          </View>
        );
      // Left-aligned, unlike `firstAccess`, and without the additional paragraph, for which
      // `loginStateTexts` has no wording in this state.
      case 'regularAccess':
        return (
          <View>
            <Text style={styles.title} testID="login-title">
              {text.title}
            </Text>
            <Text style={styles.subtitle}>{text.subtitle}</Text>
            <Text style={styles.description}>{text.description}</Text>
          </View>
        );
      // The counter stands between the two paragraphs because the second one tells the user to
      // wait for the time to run out.
      case 'waitingForMessageSend':
        return (
          <View style={styles.centred}>
            <Text
              style={[styles.title, styles.centredText, styles.waitingTitle]}
              testID="login-title"
            >
              {text.title}
            </Text>
            <Icon
              bundle="font-awesome"
              name="paper-plane"
              size={45}
              color={colors.grey[500]}
              style={styles.icon}
            />
            <Text style={[styles.description, styles.centredText]}>{text.description}</Text>
            <Waiting waiting={waiting} count={resendCounter} />
            <Text style={[styles.additional, styles.centredText]}>{text.descriptionAditional}</Text>
          </View>
        );
      // Draws its own button, since `visibleButtons` is false here and the shared pair stays
      // hidden. That button goes back to WhatsApp and doesn't send the message again.
      case 'secondFactorAuth':
        return (
          <View style={styles.centred}>
            <Icon
              bundle="font-awesome"
              name="whatsapp"
              size={logoSizes.whatsapp}
              color={colors.green.light}
            />
            <Text style={[styles.title, styles.centredText]} testID="login-title">
              {text.title}
            </Text>
            <Text style={[styles.description, styles.centredText]}>{text.description}</Text>
            <Waiting waiting={waiting} count={resendCounter} />
            <Text style={[styles.additional, styles.centredText]}>{text.descriptionAditional}</Text>
            <Button
              fullWidth
              variant="invert-primary"
              onPress={props.backToWhatsApp}
              style={styles.backButton}
              testID="login-back-to-whatsapp"
            >
              {text.button}
            </Button>
          </View>
        );
      // The top margin follows the language i18n is using now, not `selectedLang`. Spinner and
      // logo appear only while waiting; otherwise the title stands alone.
      case 'joingKivo':
        return (
          <View style={styles.centred}>
            <Text
              style={[styles.joiningTitle, { marginTop: joiningTopMargin(i18n.language) }]}
              testID="login-title"
            >
              {text.title}
            </Text>
            {waiting ? (
              <View style={styles.spinnerBlock}>
                <ActivityIndicator size="large" color={colors.primary.main} />
                <Text style={styles.logo}>Kivo</Text>
              </View>
            ) : null}
          </View>
        );
      default:
        return null;
    }
  })();

  // The later `paddingTop` overrides the top side of the page's `padding`, so the 25 is repeated
  // and the safe-area inset added: an inset of 47 gives 72. Changing the padding in the sheet
  // means changing it here too.
  return (
    <View style={[styles.page, { paddingTop: 25 + insets.top }]} testID="login-screen">
      <View style={styles.header}>
        <LanguagePicker
          value={props.selectedLang}
          languages={props.languages}
          placeholder={t('Idioma')}
          translate={(key) => t(key)}
          onChange={props.changeLanguage}
          flag={props.flagLanguage}
          flagHeight={17}
          enabled={!waiting}
          color={colors.grey[800]}
        />
        <TouchableOpacity style={styles.help} onPress={props.goToHelp} testID="login-help">
          <Text style={styles.helpLabel}>{t('Preciso de ajuda')}</Text>
        </TouchableOpacity>
      </View>
      <KeyboardDismissArea style={styles.body}>
        {body}
        {text?.visibleButtons ? (
          <>
            <View style={styles.filler} />
            <View style={styles.buttons}>
              <Button
                fullWidth
                variant="primary"
                icon="whatsapp"
                loading={waiting}
                loadingText={
                  props.textLoading ? t(props.textLoading, { count: resendCounter }) : ''
                }
                onPress={props.debouncedSendMessage}
                testID="login-send"
              >
                {text.button}
              </Button>
              <Button
                fullWidth
                variant="invert-primary"
                disabled={waiting}
                onPress={props.goToSignUpSms}
                testID="login-other-way"
              >
                {text.footer?.action}
              </Button>
            </View>
          </>
        ) : null}
      </KeyboardDismissArea>
      <BottomSheetModal
        isOpen={props.openModal}
        title={t('Opa, parece que sua mensagem não chegou!')}
        testID="login-expired-sheet"
        buttonContainer={
          <>
            <Button
              fullWidth
              variant="invert-primary"
              icon="whatsapp"
              loading={waiting}
              loadingColor={colors.primary.main}
              loadingText={t('Abrir WhatsApp novamente')}
              disabled={waiting}
              onPress={props.debouncedSendMessage}
              testID="login-sheet-send"
            >
              {t('Abrir WhatsApp novamente')}
            </Button>
            <Button
              fullWidth
              variant="primary"
              disabled={waiting}
              onPress={props.goToSignUpSms}
              testID="login-sheet-other-way"
            >
              {t('Entrar de outra forma')}
            </Button>
          </>
        }
      >
        <Text style={styles.sheetText}>
          {t('Como o tempo expirou, toque abaixo para tentar de novo ou entrar de outro jeito.')}
        </Text>
      </BottomSheetModal>
    </View>
  );
}
