/*
 * Draws the sector tiles under a title and description, and reports a tap by the tile's id. It
 * keeps no selection itself: the highlight follows selectedId, so it changes only when the parent
 * passes a new value.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '@/common/Text';

import { styles } from './styles';

export interface SectorTile {
  id: string;
  label: string;
}

/**
 * Tile labels arrive ready to show; only the title and description go through t. A null selectedId
 * leaves each tile plain.
 */
export interface BusinessSignUpSectorViewProps {
  t: (key: string) => string;
  tiles: SectorTile[];
  selectedId: string | null;
  onSelect: (id: string) => void;
}

export function BusinessSignUpSectorView({
  t,
  tiles,
  selectedId,
  onSelect,
}: BusinessSignUpSectorViewProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="onboarding-sector"
    >
      <Text style={styles.title}>{t('Qual a sua área de atuação?')}</Text>
      <Text style={styles.description}>
        {t(
          'Informe sua área de atuação para que possamos prosseguir o cadastro com as opções mais adequadas a sua realidade.',
        )}
      </Text>
      <View style={styles.grid}>
        {tiles.map((tile) => {
          // Drives both the colours and the accessibility state. The selected styles come last in
          // their arrays, so they override the white background and grey text.
          const selected = tile.id === selectedId;
          return (
            <View key={tile.id} style={styles.cell}>
              <TouchableOpacity
                style={[styles.tile, selected && styles.tileSelected]}
                onPress={() => onSelect(tile.id)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`onboarding-sector-${tile.id}`}
              >
                <Text style={[styles.tileText, selected && styles.tileTextSelected]}>
                  {tile.label}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}
