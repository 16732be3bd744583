/*
 * Draws one category as a pressable chip whose look and accessibility state both follow
 * `selected`. It keeps no selection itself: a press reports the category, and the parent decides
 * whether the chip comes back selected.
 */
import { TouchableOpacity } from 'react-native';

import { Text } from '@/common/Text';
import type { Category } from '@/store/types/catalogue';

import { styles } from './styles';

export interface CategoryChipProps {
  category: Category;
  selected?: boolean;
  onClickCategory?: (category: Category) => void;
  setTextFilter?: (text: string) => void;
}

const noop = () => undefined;

export function CategoryChip({
  category,
  selected = false,
  onClickCategory = noop,
  setTextFilter = noop,
}: CategoryChipProps) {
  return (
    <TouchableOpacity
      style={selected ? styles.ActionLabelSelected : styles.ActionLabel}
      onPress={() => {
        // Empties the search text first, then hands over the whole category object, not just its
        // id.
        setTextFilter('');
        onClickCategory(category);
      }}
      testID={`select-service-category-${category.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Text style={selected ? styles.ActionLabelTextSelected : styles.ActionLabelText}>
        {category.name}
      </Text>
    </TouchableOpacity>
  );
}
