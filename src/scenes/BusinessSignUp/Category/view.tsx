/*
 * Lists the categories as tappable checkbox rows above a fixed Next button. It receives rows that
 * are ready to show and reports only the id of the one tapped, so ticking and sorting rules stay
 * with the parent.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { SquareCheckbox } from '@/common/SquareCheckbox';
import { Text } from '@/common/Text';

import { styles } from './styles';

/**
 * The id serves as React key, as toggle argument and in the test id, so it must be unique within
 * the list.
 */
export interface CategoryRow {
  id: string;
  label: string;
  ticked: boolean;
}

export interface BusinessSignUpCategoryViewProps {
  t: (key: string) => string;
  rows: CategoryRow[];
  onToggle: (id: string) => void;
  onNext: () => void;
}

export function BusinessSignUpCategoryView({
  t,
  rows,
  onToggle,
  onNext,
}: BusinessSignUpCategoryViewProps) {
  // The whole row is the touch target and the box merely mirrors its state. The checkbox role and
  // checked state tell screen readers the same. Next stays enabled with nothing ticked, since the
  // parent handles that case.
  return (
    <View style={styles.page} testID="onboarding-category">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('Com o que você trabalha?')}</Text>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.id}
            style={styles.row}
            onPress={() => onToggle(row.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: row.ticked }}
            testID={`onboarding-category-${row.id}`}
          >
            <View style={styles.box}>
              <SquareCheckbox checked={row.ticked} />
            </View>
            <Text style={styles.label}>{row.label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button variant="primary" fullWidth onPress={onNext} testID="onboarding-category-next">
          {t('Avançar')}
        </Button>
      </View>
    </View>
  );
}
