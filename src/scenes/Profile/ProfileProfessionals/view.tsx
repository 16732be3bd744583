/*
 * Draws the professionals screen from props alone and keeps no state, so what it shows changes
 * only when the parent passes new values. Taps, switch changes and pull-to-refresh go straight to
 * the parent's callbacks.
 */
import { FlatList, Image, Switch, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import type { Professional } from '@/store/types/people';

import { styles } from './styles';

export interface ProfessionalsViewProps {
  professionals: Professional[];
  /**
   * Drives the modal. The list's own refreshing flag is fixed to false, so a pull shows no lasting
   * spinner there.
   */
  loading: boolean;
  /**
   * The switch is controlled: after a tap it shows this value, not the tapped one, until the
   * parent changes it.
   */
  allow: boolean;
  switchLabel: string;
  emptyText: string;
  onSwitch: (value: boolean) => void;
  onRefresh: () => void;
  onOpen: (professional: Professional) => void;
  onAdd: () => void;
}

export function ProfessionalsView(props: ProfessionalsViewProps) {
  // Rows are keyed by id, so ids must be unique within the list. A professional without an avatar
  // URL gets an empty circle in the same style, which keeps the names aligned.
  return (
    <View style={styles.screen} testID="professionals">
      <View style={styles.switchRow}>
        <Switch
          value={props.allow}
          onValueChange={props.onSwitch}
          testID="professionals-allow-select"
        />
        <Text style={styles.switchText}>{props.switchLabel}</Text>
      </View>
      <FlatList
        data={props.professionals}
        keyExtractor={(item) => item.id}
        refreshing={false}
        onRefresh={props.onRefresh}
        ListEmptyComponent={<Text style={styles.empty}>{props.emptyText}</Text>}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => props.onOpen(item)}
            testID={`professional-row-${item.id}`}
          >
            {item.avatarUrl ? (
              <Image source={{ uri: String(item.avatarUrl) }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <Text style={styles.name}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
      <TouchableOpacity style={styles.add} onPress={props.onAdd} testID="AddProfessionalButton">
        <Icon name="plus" size={28} color={colors.common.white} />
      </TouchableOpacity>
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
