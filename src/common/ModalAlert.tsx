/*
 * Shows a small centred alert card over a dark veil, with an optional title, an optional row of
 * icon and message, and one or two buttons. Visibility belongs to the holder: a button press runs
 * only the callback given for it, so that callback has to clear the visibility flag for the alert
 * to go away. Empty texts remove their elements, and the left button exists only when it has a
 * title.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fonts, fontWeights } from './fonts';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './theme';

export interface ModalAlertProps {
  modalVisible?: boolean;
  title?: string;
  /**
   * Applies to the title alone; the message takes the theme's primary colour.
   */
  titleColor?: string;
  message?: string;
  /** A font-awesome icon drawn left of the message. */
  icon?: string;
  iconColor?: string;
  btnRightTitle?: string;
  /**
   * Nothing closes the alert after this runs. Left at its default, a press has no effect and the
   * alert stays up for as long as modalVisible is true.
   */
  btnRight?: () => void;
  /** Without it there is no left button. */
  btnLeftTitle?: string;
  /**
   * Reachable only together with btnLeftTitle; given alone it is never called, because no left
   * button is drawn.
   */
  btnLeft?: () => void;
  testID?: string;
}

/**
 * Stands in for missing button actions and also answers the modal's close request, so the system
 * back is swallowed and the user has to pick a button.
 */
const noop = () => undefined;

// The holder hides the alert from its button actions; the system back does not close it.
export function ModalAlert({
  modalVisible = false,
  title = '',
  titleColor = '#dd0000',
  message = '',
  icon = '',
  iconColor = '#050a29',
  btnRightTitle = 'Ok',
  btnRight = noop,
  btnLeftTitle = '',
  btnLeft = noop,
  testID = 'modal-alert',
}: ModalAlertProps) {
  // The theme gives the card, message and button colours, while the title and icon colours come
  // from props with fixed defaults.
  const { colors } = useTheme();
  // Both buttons share this style, so neither stands out as the main choice.
  const button = [styles.button, { backgroundColor: colors.secondary.main }];
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={noop}>
      <View style={styles.veil}>
        <View style={[styles.card, { backgroundColor: colors.common.white }]} testID={testID}>
          {title ? <Text style={[styles.title, { color: titleColor }]}>{title}</Text> : null}
          {icon || message ? (
            <View style={styles.messageRow}>
              {icon ? (
                <Icon
                  bundle="font-awesome"
                  name={icon}
                  size={48}
                  color={iconColor}
                  style={styles.icon}
                />
              ) : null}
              {message ? (
                <Text style={[styles.message, { color: colors.primary.main }]}>{message}</Text>
              ) : null}
            </View>
          ) : null}
          <View style={[styles.buttons, btnLeftTitle ? styles.apart : styles.centred]}>
            {btnLeftTitle ? (
              <TouchableOpacity
                style={button}
                onPress={btnLeft}
                testID={`${testID}-left`}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{btnLeftTitle}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={button}
              onPress={btnRight}
              testID={`${testID}-right`}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{btnRightTitle}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Buttons are 47% wide whether there are one or two: a pair is pushed to the edges with 6% left
 * between them, and a single one keeps that width in the centre. The message may shrink, so long
 * text wraps beside the icon instead of pushing it out of the card.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.67)',
  },
  card: { width: '70%', borderRadius: 16, padding: 20 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: fontWeights.bold,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 12,
  },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  icon: { marginRight: 12 },
  message: { flexShrink: 1, fontSize: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  apart: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  button: { width: '47%', paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
  buttonText: {
    color: '#fff',
    fontFamily: fonts.medium,
    fontWeight: fontWeights.medium,
    fontSize: 15,
  },
});
