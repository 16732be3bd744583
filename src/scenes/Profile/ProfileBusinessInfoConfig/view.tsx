/*
 * Draws the settings menu as one scrolling page, with a heading for each section and a touchable
 * line for each row. It keeps no state: texts go through the given translation function, and a
 * press returns the row object to the caller, which decides on tracking and navigation.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

import type { MenuRow, MenuSection } from './menuRows';
import { ICON_COLOR, styles } from './styles';

export interface ProfileBusinessInfoConfigViewProps {
  /**
   * Receives section titles and row texts exactly as they stand in the menu data.
   */
  t: (key: string) => string;
  sections: MenuSection[];
  /**
   * Gets the same object that came in through the sections, not a copy or an id.
   */
  onPress: (row: MenuRow) => void;
}

export function ProfileBusinessInfoConfigView({
  t,
  sections,
  onPress,
}: ProfileBusinessInfoConfigViewProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="business-data-screen"
    >
      {sections.map((section) => (
        <View key={section.title}>
          <Text style={styles.section}>{t(section.title)}</Text>
          {section.rows.map((row) => (
            <TouchableOpacity
              key={row.testID}
              style={styles.row}
              onPress={() => onPress(row)}
              testID={row.testID}
            >
              <View style={styles.icon}>
                <Icon
                  bundle={row.bundle}
                  name={row.icon}
                  size={row.iconSize ?? 20}
                  color={ICON_COLOR}
                />
              </View>
              <Text style={styles.text}>{t(row.text)}</Text>
              <Icon name="chevron-right" size={22} color={colors.grey[500]} />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
