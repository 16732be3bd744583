/*
 * Draws the profile screen from props alone: a header, the scrolling menu and the deletion dialog.
 * It keeps no state of its own, so taps and typed text go out through callbacks and return as new
 * props. Each menu entry goes through Line, which chooses one of four layouts: title, version
 * text, switch or pressable row.
 */
import { Modal, ScrollView, Switch, TouchableOpacity, View } from 'react-native';

import { Badge } from '@/common/Badge';
import { colors } from '@/common/colors';
import { DialogButtons } from '@/common/DialogButtons';
import { dialogStyles } from '@/common/dialogStyles';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';
import { UserAvatar } from '@/common/UserAvatar';

import type { MenuLine, MenuLineId } from './menuLines';
import { ICON_COLOR, SIGN_OUT_COLOR, styles } from './styles';

export interface ProfileViewProps {
  t(key: string): string;
  /**
   * While true, the loading modal replaces everything else, the deletion dialog included.
   */
  busy: boolean;
  photo: string | null;
  name: string;
  /**
   * An empty string leaves the row out of the header.
   */
  userLine: string;
  lines: MenuLine[];
  calendarSave: boolean;
  version: string;
  onLine(id: MenuLineId): void;
  deleteVisible: boolean;
  typed: string;
  /**
   * Drives both the colour of the confirm button and whether it can be pressed.
   */
  confirmed: boolean;
  onType(text: string): void;
  onConfirmDelete(): void;
  /**
   * Also wired to the modal's onRequestClose, so the Android back button cancels the deletion.
   */
  onCancelDelete(): void;
}

/**
 * The order of the checks matters: titles, version and calendar return early, and what is left
 * becomes a pressable row.
 */
function Line({ line, props }: { line: MenuLine; props: ProfileViewProps }) {
  const { t } = props;
  // Fixed labels skip the lookup; other labels double as dictionary keys, so rewording one in the
  // menu table also changes its key.
  const label = line.fixed ? line.label : t(line.label);
  const testID = `profile-line-${line.id}`;
  if (line.section) {
    return <Text style={styles.section}>{label}</Text>;
  }
  // The label "Versão: " already ends in a space, so the version number is appended directly.
  if (line.id === 'version') {
    return (
      <Text style={styles.version} testID={testID}>
        {`${label}${props.version}`}
      </Text>
    );
  }
  // The switch's new value is dropped and only the id is sent, because the parent works out the
  // next setting itself. The switch follows calendarSave and so does not stay moved if that prop
  // does not change.
  if (line.id === 'calendar') {
    return (
      <View style={styles.line}>
        <Switch
          value={props.calendarSave}
          onValueChange={() => props.onLine('calendar')}
          testID={testID}
        />
        <Text style={styles.label}>{label}</Text>
      </View>
    );
  }
  // Sign-out differs from the other pressable rows in colour alone.
  const signOut = line.id === 'signOut';
  return (
    <TouchableOpacity style={styles.line} onPress={() => props.onLine(line.id)} testID={testID}>
      <View style={styles.icon}>
        <Icon
          name={line.icon ?? 'circle'}
          size={20}
          color={signOut ? SIGN_OUT_COLOR : ICON_COLOR}
        />
      </View>
      <Text style={[styles.label, signOut && styles.signOut]}>{label}</Text>
      {line.badge ? <Badge text={line.fixed ? line.badge : t(line.badge)} textSize={9} /> : null}
    </TouchableOpacity>
  );
}

export function ProfileView(props: ProfileViewProps) {
  const { t } = props;
  // Returning here unmounts the menu, so its scroll position is lost after a busy spell. The typed
  // text survives because the parent holds it.
  if (props.busy) return <LoadingModal isLoading />;
  return (
    <View style={styles.page} testID="profile-screen">
      <View style={styles.header}>
        <UserAvatar uri={props.photo} size={64} testID="profile-photo" />
        <View style={styles.who}>
          <Text style={styles.name} testID="profile-business-name">
            {props.name}
          </Text>
          {props.userLine ? (
            <Text style={styles.user} testID="profile-user-name">
              {props.userLine}
            </Text>
          ) : null}
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {props.lines.map((line) => (
          <Line key={line.id} line={line} props={props} />
        ))}
      </ScrollView>

      <Modal
        transparent
        animationType="slide"
        visible={props.deleteVisible}
        onRequestClose={props.onCancelDelete}
      >
        <View style={dialogStyles.veil}>
          <View style={dialogStyles.box} testID="profile-delete-dialog">
            <Text style={styles.deleteTitle}>{t('Você está prestes a excluir sua conta.')}</Text>
            <Text style={styles.deleteHint}>
              {t('Digite “DELETAR” para excluir permanentemente sua conta')}
            </Text>
            <TextInput
              style={styles.deleteInput}
              value={props.typed}
              onChangeText={props.onType}
              placeholder={t('DELETAR')}
              placeholderTextColor={colors.grey[400]}
              autoCapitalize="characters"
              autoCorrect={false}
              testID="profile-delete-input"
            />
            <DialogButtons
              cancelLabel={t('CANCELAR')}
              confirmLabel={t('CONTINUAR')}
              onCancel={props.onCancelDelete}
              onConfirm={props.onConfirmDelete}
              confirmStyle={props.confirmed ? styles.danger : styles.off}
              confirmDisabled={!props.confirmed}
              testIDPrefix="profile-delete"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}
