/*
 * Draws one pressable card per category and a footer with the save button. It holds no choice of
 * its own: a press reports the row's id upwards, and the tick changes when the parent passes a new
 * chosen list. The loading modal is drawn along with the list, which stays mounted.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { LoadingModal } from '@/common/LoadingModal';
import { SquareCheckbox } from '@/common/SquareCheckbox';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';

import { styles } from './styles';

export interface CategoryRow {
  id: string;
  name: string;
}

export interface ProfileAddCategoriesViewProps {
  loading: boolean;
  rows: CategoryRow[];
  /**
   * May hold ids that have no row, such as a category without a name in the current language;
   * those stay chosen although no tick shows them.
   */
  chosen: string[];
  onToggle: (id: string) => void;
  onSave: () => void;
}

export function ProfileAddCategoriesView(props: ProfileAddCategoriesViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileAddCategories' });
  return (
    <View style={styles.screen} testID="add-categories">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.subtitle}>{t('Adicionar Categoria')}</Text>
        {props.rows.map((row) => (
          <TouchableOpacity
            key={row.id}
            style={styles.card}
            onPress={() => props.onToggle(row.id)}
            testID={`add-categories-${row.id}`}
          >
            <SquareCheckbox checked={props.chosen.includes(row.id)} />
            <Text style={styles.name}>{row.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button fullWidth onPress={props.onSave} testID="add-categories-save">
          {t('Salvar')}
        </Button>
      </View>
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
