/*
 * Draws a client as a pressable row of fixed height and works out which phone text to show. A
 * press hands the whole client back to the caller, so the row needs no knowledge of what follows.
 * The height and the styles are exported beside it, and the row itself is built from them.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Client } from '@/store/types/people';
import { formatApplyMaskPhone } from '@/utils/phoneFormat';

import { colors } from './colors';
import { fonts } from './fonts';
import { Icon } from './Icon';
import { Text } from './Text';
import { UserAvatar } from './UserAvatar';

export interface ClientRowProps {
  client: Client;
  noPhoneText: string;
  /**
   * Pass a stable function here: a new one on each render of the parent makes the memoised row
   * render again.
   */
  onPress: (client: Client) => void;
}

/** The shown phone: the registered one, else the one the client gave, else the given text. */
export function clientPhoneText(client: Client, noPhoneText: string): string {
  // Truthiness decides, so an empty phone counts as missing and the next number is tried. Both
  // numbers go through the mask, while the fallback text is returned as it came.
  if (client.phone) return formatApplyMaskPhone(client.phone);
  if (client.phoneUnverified) return formatApplyMaskPhone(client.phoneUnverified);
  return noPhoneText;
}

/**
 * memo compares the props shallowly. A client changed in place keeps its reference and would not
 * redraw the row; a changed client has to arrive as a new object.
 */
export const ClientRow = memo(function ClientRow({ client, noPhoneText, onPress }: ClientRowProps) {
  return (
    <TouchableOpacity
      style={clientRowStyles.row}
      onPress={() => onPress(client)}
      testID={client.id}
    >
      <UserAvatar uri={client.avatarUrl} size={40} />
      <View style={clientRowStyles.rowTexts}>
        <Text style={clientRowStyles.name} numberOfLines={1}>
          {client.name}
        </Text>
        <Text style={clientRowStyles.phone}>{clientPhoneText(client, noPhoneText)}</Text>
      </View>
      {client.isUser ? (
        <View style={clientRowStyles.mark} testID={`client-app-user-${client.id}`}>
          <Icon name="check-decagram" size={16} color={colors.primary.main} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Feeds the row style below, so code that needs the row height can read it here instead of
 * repeating 80.
 */
export const CLIENT_ROW_HEIGHT = 80;

export const clientRowStyles = StyleSheet.create({
  row: {
    height: CLIENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
  rowTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontFamily: fonts.medium, color: colors.grey[900] },
  phone: { marginTop: 4, fontSize: 13, color: colors.grey[600] },
  mark: { width: 32, height: 16, alignItems: 'center', justifyContent: 'center' },
});
