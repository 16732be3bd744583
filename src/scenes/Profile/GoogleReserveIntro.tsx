/*
 * Renders the heading and explanation about booking through Google, and exports the style sheet
 * they use together with layout styles for a surrounding page.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { Text } from '@/common/Text';

/** The title and the explanation that open both Google booking screens. */
export function GoogleReserveIntro({ t }: { t(key: string): string }) {
  // The Portuguese texts are themselves the translation keys, so rewording one here also changes
  // the key that is looked up.
  return (
    <>
      <Text style={googleReserveStyles.title}>{t('Reservar com o Google')}</Text>
      <Text style={googleReserveStyles.text}>
        {t(
          'Conecte seu negócio com o Google e permita que os seus clientes possam agendar com você ao pesquisarem pelo nome do seu estabelecimento no Google. Isso aumenta sua visibilidade e facilita ser encontrado por novos clientes.',
        )}
      </Text>
    </>
  );
}

/**
 * The intro uses only `title` and `text`; `page`, `content` and `box` serve whoever imports the
 * sheet.
 */
export const googleReserveStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 24, gap: 16 },
  title: { fontSize: 22, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.primary.main },
  text: { fontSize: 14, lineHeight: 21, color: colors.grey[800] },
  box: { borderWidth: 1, borderColor: colors.grey[300], borderRadius: 8, padding: 16, gap: 12 },
});
