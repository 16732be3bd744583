/*
 * Draws the phone form from its props and keeps no state of its own. Values come down from the
 * container, and each change or submit goes back up through a callback, so a field shows new text
 * only once the container has accepted it. Visible texts are looked up by passing Portuguese keys
 * to t.
 */
import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';
import { KeyboardPage } from '@/scenes/SignUp/KeyboardPage';
import { flagEmoji } from '@/utils/flagEmoji';

import type { LanguageOption } from '../languageChoice';
import { LanguagePicker } from '../LanguagePicker';
import type { CallingCodeEntry } from './callingCodes';
import { styles } from './styles';

export interface SignUpPhoneViewProps {
  t: (key: string) => string;
  loading: boolean;
  languages: LanguageOption[];
  selectedLang: string;
  flagLanguage: string;
  onChangeLanguage: (value: string) => void;
  /**
   * Each value serves as both list key and picker value, so values must be unique.
   */
  callingCodes: readonly CallingCodeEntry[];
  /**
   * Has to equal the value of one of callingCodes for the picker to show it as selected.
   */
  ddiValue: string;
  /**
   * Country code turned into an emoji by flagEmoji; an empty string until a country is set.
   */
  countryFlag: string;
  onChangeDdi: (value: string) => void;
  phone: string;
  /**
   * Limit on the text as shown, mask punctuation included; undefined until a country is known.
   */
  phoneMaxLength?: number;
  placeholder: string;
  onChangePhone: (text: string) => void;
  /**
   * False shows the error line under the number; it does not disable the button.
   */
  isValid: boolean;
  footnote: string;
  /**
   * Governs the button alone. The keyboard's "done" key calls onSubmit without consulting it, so
   * the handler must do its own check of the number's length.
   */
  canSubmit: boolean;
  /**
   * Shared by the button and the "done" key, so it can be called twice in quick succession and has
   * to tolerate that.
   */
  onSubmit: () => void;
}

/**
 * The picker's value may be null and is turned into an empty string before it reaches onChangeDdi,
 * so the handler can rely on a string.
 */
export function SignUpPhoneView(props: SignUpPhoneViewProps) {
  const { t } = props;
  return (
    <KeyboardPage
      testID="phone-screen"
      loading={props.loading}
      style={styles.page}
      contentStyle={styles.content}
    >
      <View style={styles.languageRow}>
        <LanguagePicker
          value={props.selectedLang}
          languages={props.languages}
          placeholder={t('Idioma')}
          translate={t}
          onChange={props.onChangeLanguage}
          flag={props.flagLanguage}
          flagHeight={16}
          color={colors.grey[800]}
        />
      </View>
      <Text style={styles.title}>{t('Entrar com')}</Text>
      <Text style={[styles.title, styles.titleStrong]}>{t('Telefone')}</Text>
      <View style={styles.phoneRow}>
        <View style={styles.ddiBox}>
          <Text style={styles.flag} testID="phone-country-flag">
            {flagEmoji(props.countryFlag)}
          </Text>
          <Picker
            accessibilityLabel="ddi-select"
            testID="phone-ddi-select"
            selectedValue={props.ddiValue}
            onValueChange={(value) => props.onChangeDdi(String(value ?? ''))}
            style={styles.ddiPicker}
          >
            {props.callingCodes.map((entry) => (
              <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
            ))}
          </Picker>
          <Icon
            bundle="material-community"
            name="chevron-down"
            size={18}
            color={colors.grey[600]}
          />
        </View>
        <TextInput
          testID="phone-number"
          style={styles.phoneInput}
          value={props.phone}
          placeholder={props.placeholder}
          placeholderTextColor={colors.grey[400]}
          onChangeText={props.onChangePhone}
          keyboardType="phone-pad"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          maxLength={props.phoneMaxLength}
          onSubmitEditing={props.onSubmit}
        />
      </View>
      {props.isValid ? null : (
        <Text style={styles.error} testID="phone-invalid">
          {t('O número de telefone inserido não é válido. Por favor, tente novamente')}
        </Text>
      )}
      <View style={styles.filler} />
      <Text style={styles.footnote}>{props.footnote}</Text>
      <Button
        fullWidth
        variant="primary"
        disabled={!props.canSubmit}
        onPress={props.onSubmit}
        testID="phone-submit"
      >
        {t('Avançar')}
      </Button>
    </KeyboardPage>
  );
}
