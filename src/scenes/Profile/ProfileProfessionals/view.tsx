import { FlatList, Image, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import type { Professional } from '@/store/types/people';

export interface ProfessionalsViewProps {
  professionals: Professional[];
  loading: boolean;
  allow: boolean;
  switchLabel: string;
  emptyText: string;
  onSwitch: (value: boolean) => void;
  onRefresh: () => void;
  onOpen: (professional: Professional) => void;
  onAdd: () => void;
}

export function ProfessionalsView(props: ProfessionalsViewProps) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  switchText: { flex: 1, fontSize: 14, color: colors.grey[800] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.grey[200] },
  name: { fontSize: 15, color: colors.grey[900] },
  empty: { textAlign: 'center', color: colors.grey[600], marginTop: 40 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
