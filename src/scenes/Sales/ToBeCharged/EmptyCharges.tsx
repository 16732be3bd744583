/*
 * Renders a centred title and a short pitch in place of an empty list.
 */
import { View } from 'react-native';

import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';

import { styles } from './styles';

/** What both to-be-charged lists show when nothing is left to charge. */
export function EmptyCharges({ testID }: { testID: string }) {
  // The Portuguese sentences below are the translation keys themselves, so rewording one here also
  // changes the key that is looked up under toBeCharged.
  const { t } = useTranslation('sales', { keyPrefix: 'toBeCharged' });
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyTitle}>{t('Torne o pagamento de seus clientes infalível.')}</Text>
      <Text style={styles.emptyText}>
        {t(
          'Gerencie suas vendas, visualize o que precisa ser cobrado, acesse o histórico de vendas, obtenha relatórios detalhados sobre cada transação ou período específico com o Kivo.',
        )}
      </Text>
    </View>
  );
}
