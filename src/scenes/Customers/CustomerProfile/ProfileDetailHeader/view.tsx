/*
 * Draws the header band from its props alone: avatar, one-line name and one round icon button per
 * entry of the actions list. It holds no state and does not decide which actions apply; a press
 * hands the action back to the parent through onAction.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';

import type { HeaderAction } from '../profileRules';
import { styles } from './styles';

/**
 * Keyed by the whole HeaderAction union, so a new action fails type checking until it has an icon
 * here.
 */
const ICONS: Record<HeaderAction, { bundle: string; name: string }> = {
  whatsapp: { bundle: 'material-community', name: 'whatsapp' },
  call: { bundle: 'material-community', name: 'phone' },
  email: { bundle: 'material-community', name: 'email-outline' },
  chat: { bundle: 'material-community', name: 'comment-outline' },
  note: { bundle: 'material-community', name: 'clipboard-text-outline' },
  block: { bundle: 'material-community', name: 'cancel' },
};

export interface ProfileDetailHeaderViewProps {
  name: string;
  avatarUrl?: string | null;
  /**
   * Drawn in this order; each value is also a React key, so it must not repeat.
   */
  actions: HeaderAction[];
  /**
   * Spreads the buttons over the full width in place of the fixed gap of 10.
   */
  spread: boolean;
  blocked: boolean;
  onAction: (action: HeaderAction) => void;
}

export function ProfileDetailHeaderView(props: ProfileDetailHeaderViewProps) {
  return (
    <View style={styles.band} testID="client-profile-header">
      <UserAvatar uri={props.avatarUrl} size={60} />
      <View style={styles.side}>
        <Text style={styles.name} numberOfLines={1}>
          {props.name}
        </Text>
        <View style={[styles.actions, props.spread ? styles.spread : null]}>
          {props.actions.map((action) => {
            // Only the block button changes its look: white icon on the cancel colour once the
            // client is blocked.
            const blockedLook = action === 'block' && props.blocked;
            return (
              <TouchableOpacity
                key={action}
                style={[styles.action, blockedLook ? styles.blocked : null]}
                onPress={() => props.onAction(action)}
                testID={`client-action-${action}`}
              >
                <Icon
                  bundle={ICONS[action].bundle}
                  name={ICONS[action].name}
                  size={20}
                  color={blockedLook ? colors.common.white : colors.primary.main}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </View>
  );
}
