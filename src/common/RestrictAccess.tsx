/*
 * Fills a screen with one translated line saying that access is limited to management. It takes no
 * props and checks no permission itself.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/translations/useTranslation';

import { fonts } from './fonts';
import { scale } from './scale';
import { Text } from './Text';
import { useTheme } from './theme';

// Shown by the navigators in place of a management screen; the decision is theirs.
export function RestrictAccess() {
  const { colors } = useTheme();
  // The Portuguese sentence itself is the lookup key, under the restrictAccess prefix, so
  // rewording it here means changing the translation entries too.
  const { t } = useTranslation('common', { keyPrefix: 'restrictAccess' });
  return (
    <View style={styles.page} testID="restrict-access">
      <Text style={[styles.text, { color: colors.primary.main }]}>
        {t('Acesso restrito a gerência')}
      </Text>
    </View>
  );
}

/**
 * Centring is horizontal only; the fixed top margin sets how far down the text sits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  text: {
    marginTop: 200,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: scale(20),
    fontWeight: 'bold',
    letterSpacing: -0.5,
  },
});
