/*
 * Draws the banner as a modal sliding up over the current screen, holding no state and leaving
 * visibility and both callbacks to its parent.
 */
import { Image, Modal, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

import type { EngagementBanner } from '@/store/types/platformReplies';
import { styles } from './styles';

/**
 * `banner` stays set after `visible` turns false, so the panel keeps its content while it slides
 * out.
 */
export interface BannerGamificationViewProps {
  visible: boolean;
  banner: EngagementBanner | null;
  onPress: () => void;
  onClose: () => void;
}

export function BannerGamificationView({
  visible,
  banner,
  onPress,
  onClose,
}: BannerGamificationViewProps) {
  // Nothing is mounted until a first banner has been chosen.
  if (!banner) return null;
  // The close icon and the system's close request, such as Android's back button, share `onClose`,
  // so both follow the close link. Without an image a grey area of the same size keeps the layout
  // in place. A missing label is left out, while other missing texts render empty.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="banner-panel">
          {banner.image ? (
            <Image source={{ uri: banner.image }} style={styles.image} resizeMode="cover" />
          ) : (
            <View style={styles.image} />
          )}
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            testID="banner-close"
            accessibilityRole="button"
            accessibilityLabel="X"
          >
            <Icon name="close" size={20} color={colors.grey[800]} />
          </TouchableOpacity>
          <View style={styles.body}>
            {banner.label ? <Text style={styles.label}>{banner.label}</Text> : null}
            <Text style={styles.title}>{banner.titleText ?? ''}</Text>
            <Text style={styles.description}>{banner.descriptionText ?? ''}</Text>
            <Button style={styles.button} onPress={onPress} testID="banner-button">
              {banner.buttonText ?? ''}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
