/*
 * Draws the gallery screen from props alone: a hint, a three-column drag grid and a footer with
 * Save. Drops and taps go straight to the callbacks, and the photos passed in next decide what is
 * shown. Waiting is split in two: busy drives the loading modal and disables Save, while uploading
 * only turns the plus sign into a spinner and disables the add tile.
 */
import {
  ActivityIndicator,
  Image,
  ScrollView,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { DragGrid } from '@/common/DragGrid';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import type { Photo } from '@/store/types/photos';

import { GRID_GAP, styles, tileSizeOf } from './styles';

export interface AddImagesViewProps {
  t: (key: string) => string;
  /**
   * In display order: the photo at index 0 carries the cover badge, whatever its order field says.
   */
  photos: readonly Photo[];
  busy: boolean;
  uploading: boolean;
  /**
   * Receives the whole list in its new sequence, so the caller can number the places from it.
   */
  onReorder: (photos: Photo[]) => void;
  onAdd: () => void;
  /**
   * Gets the tapped photo; asking for confirmation and deleting are left to the caller.
   */
  onRemove: (photo: Photo) => void;
  onSave: () => void;
}

/**
 * Keys by id rather than by place, so a tile keeps its identity when a drop moves it. Defined
 * outside the component, it also stays the same function across renders.
 */
const keyOf = (photo: Photo) => String(photo.id);

export function AddImagesView(props: AddImagesViewProps) {
  const { t } = props;
  const { width: windowWidth } = useWindowDimensions();
  // Worked out on each render from the hook's width, so turning the device resizes the tiles.
  const tile = tileSizeOf(windowWidth);

  return (
    <View style={styles.page} testID="add-images">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.hint}>{t('Arraste para reorganizar')}</Text>
        <DragGrid
          items={props.photos}
          keyOf={keyOf}
          columns={3}
          tileWidth={tile.width}
          tileHeight={tile.height}
          gap={GRID_GAP}
          onOrderChange={props.onReorder}
          testID="add-images-grid"
          firstPlaceBackground={
            <View style={styles.coverBox} testID="add-images-cover">
              <Text style={styles.coverText}>{t('Capa')}</Text>
            </View>
          }
          renderItem={(photo, index) => (
            <View style={styles.tile} testID={`add-images-photo-${photo.id}`}>
              <Image source={{ uri: photo.url }} style={styles.image} />
              {index === 0 ? (
                <View style={styles.coverBadge} pointerEvents="none">
                  <Text style={styles.coverBadgeText}>{t('Capa')}</Text>
                </View>
              ) : null}
              <TouchableOpacity
                style={styles.remove}
                hitSlop={8}
                onPress={() => props.onRemove(photo)}
                testID={`add-images-remove-${photo.id}`}
              >
                <Icon name="close" size={16} color={colors.grey[800]} />
              </TouchableOpacity>
            </View>
          )}
          trailing={
            <TouchableOpacity
              style={styles.add}
              onPress={props.onAdd}
              disabled={props.uploading}
              testID="add-images-add"
            >
              {props.uploading ? (
                <ActivityIndicator color={colors.primary.main} />
              ) : (
                <Text style={styles.addText}>+</Text>
              )}
            </TouchableOpacity>
          }
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button fullWidth onPress={props.onSave} disabled={props.busy} testID="add-images-save">
          {t('Salvar')}
        </Button>
      </View>
      <LoadingModal isLoading={props.busy} />
    </View>
  );
}
