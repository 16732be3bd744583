import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { Text } from '@/common/Text';

export interface BottomSheetModalProps {
  title: string;
  children?: ReactNode;
  isOpen: boolean;
  handleClose?: () => void;
  buttonContainer?: ReactNode;
  testID?: string;
}

export function BottomSheetModal({
  title,
  children,
  isOpen,
  handleClose,
  buttonContainer,
  testID,
}: BottomSheetModalProps) {
  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={handleClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Text style={styles.title}>{title}</Text>
            </View>
            {children}
            <View style={styles.buttons}>{buttonContainer}</View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    backgroundColor: colors.common.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 10,
    shadowColor: colors.common.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    maxHeight: '90%',
  },
  content: { gap: 8 },
  header: { alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 18, fontFamily: fonts.bold, fontWeight: '700', textAlign: 'center' },
  buttons: { marginTop: 16, gap: 8 },
});
