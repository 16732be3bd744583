/*
 * Draws a round button pinned to the bottom right corner and, while `open` is true, a menu of two
 * entries above it. The component holds no state: the parent owns `open`, and each press asks for
 * a change through `setOpen`. An entry asks for the close first and then runs its own callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

export interface AddMenuProps {
  /**
   * Must follow what `setOpen` was given: the button passes the opposite of this value, so a
   * parent that ignores the call leaves the menu as it is.
   */
  open: boolean;
  setOpen: (open: boolean) => void;
  onNewBooking: () => void;
  onNewBlock: () => void;
  texts: { newBooking: string; newBlock: string };
}

/** The floating add button and the menu it opens above itself. */
export function AddMenu({ open, setOpen, onNewBooking, onNewBlock, texts }: AddMenuProps) {
  // The outer call takes the action at render; the function it returns runs on the press. Closing
  // before acting keeps the menu from staying open behind the screen an action may open.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  // With the menu open this box is as wide as the menu, wider than the button. `box-none` lets
  // presses on its empty part reach the view beneath, while the button and entries still take
  // theirs.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open ? (
        <View style={styles.menu} testID="agenda-add-menu">
          <TouchableOpacity
            style={styles.entry}
            onPress={choose(onNewBooking)}
            testID="agenda-add-booking"
          >
            <Text style={styles.entryText}>{texts.newBooking}</Text>
          </TouchableOpacity>
          <View style={styles.separator} />
          <TouchableOpacity
            style={styles.entry}
            onPress={choose(onNewBlock)}
            testID="agenda-add-block"
          >
            <Text style={styles.entryText}>{texts.newBlock}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        style={[styles.button, open ? styles.closeButton : styles.addButton]}
        onPress={() => setOpen(!open)}
        testID={open ? 'agenda-add-close' : 'agenda-add'}
      >
        <Icon
          name={open ? 'close' : 'plus'}
          size={28}
          color={open ? colors.grey[600] : colors.common.white}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 28 is half the button's 56, which makes it a circle. The `shadow` values draw on
 * iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  menu: {
    backgroundColor: colors.common.white,
    borderRadius: 8,
    marginBottom: 10,
    paddingVertical: 4,
    shadowColor: colors.common.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { fontSize: 14, color: colors.primary.main },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey[300] },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.common.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  addButton: { backgroundColor: colors.secondary.main },
  closeButton: { backgroundColor: colors.common.white },
});
