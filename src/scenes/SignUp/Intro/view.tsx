import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Text } from '@/common/Text';

import type { LanguageOption } from '../languageChoice';
import { LanguagePicker } from '../LanguagePicker';
import { styles } from './styles';

export interface IntroViewProps {
  selectedLang: string;
  languages: LanguageOption[];
  flagLanguage: string;
  placeholder: string;
  translate: (key: string) => string;
  firstLine: string;
  secondLine: string;
  startLabel: string;
  changeLang: (value: string) => void;
  onStart: () => void;
}

export function IntroView(props: IntroViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="intro-screen">
      <View style={styles.veil} />
      <View
        style={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 }]}
      >
        <View style={styles.header}>
          <LanguagePicker
            value={props.selectedLang}
            languages={props.languages}
            placeholder={props.placeholder}
            translate={props.translate}
            onChange={props.changeLang}
            flag={props.flagLanguage}
            flagHeight={16}
            color={colors.common.white}
            textStyle={styles.pickerText}
          />
        </View>
        <View style={styles.filler} />
        <View style={styles.logoBox}>
          <Text style={styles.logo}>Kivo</Text>
        </View>
        <Text style={styles.firstLine} testID="intro-first-line">
          {props.firstLine}
        </Text>
        <Text style={styles.secondLine}>{props.secondLine}</Text>
        <Button
          fullWidth
          variant="primary"
          icon="whatsapp"
          onPress={props.onStart}
          testID="intro-start"
        >
          {props.startLabel}
        </Button>
      </View>
    </View>
  );
}
