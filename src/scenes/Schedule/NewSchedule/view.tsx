/*
 * Draws the visit edit form from props alone: client card, booking cards, internal note, save
 * footer and a service picker in a modal. It keeps no state of its own, so edits, note text and
 * saving leave through callbacks and return as new props. While loading is set, the loading dialog
 * replaces the whole form.
 */
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';

import { BookingItemCard, type BookingCardEntry } from '@/common/BookingItemCard';
import { ClientCard } from '@/common/ClientCard';
import { LoadingModal } from '@/common/LoadingModal';
import { InternalNoteField, SaveFooter } from '@/common/SelectService/BookingFormParts';
import {
  SelectService,
  type BookingFormEntry,
  type SelectServiceProps,
} from '@/common/SelectService';
import { Text } from '@/common/Text';
import type { Client } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';

import { styles } from './styles';

export interface NewScheduleViewProps {
  loading: boolean;
  saving: boolean;
  customer: Client;
  phoneUnverified: string;
  /**
   * An empty array shows the prompt to choose a service. Cards are keyed by id, then temp_id, then
   * position, so an entry with neither id is identified by its place in the list.
   */
  bookings: BookingFormEntry[];
  pricingTypeNames: Record<string, string>;
  isUpdate: boolean;
  internalNote: string;
  /**
   * Controls both the modal's visibility and whether SelectService is mounted, so each opening
   * starts the picker with fresh component state.
   */
  showPicker: boolean;
  /**
   * Spread whole onto SelectService. The modal also calls closeModal(false) on a system close
   * request such as Android's back button, and the picker goes away only once the owner clears
   * showPicker.
   */
  pickerProps: SelectServiceProps;
  onEdit: (item: BookingFormEntry) => void;
  onChangeNote: (text: string) => void;
  onSave: () => void;
}

export function NewScheduleView(props: NewScheduleViewProps) {
  const { t } = useTranslation('schedule', { keyPrefix: 'newSchedule' });
  // Hooks must stay above this early return, because React needs the same hooks in the same order
  // on each render.
  if (props.loading) return <LoadingModal isLoading />;
  return (
    <View style={styles.page} testID="edit-booking">
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <ClientCard customer={props.customer} phoneUnverified={props.phoneUnverified} />
        <Text style={styles.heading}>{t('Serviços')}</Text>
        {props.bookings.length === 0 ? (
          <View style={styles.empty}>
            <Text>{t('Selecione o serviço')}</Text>
            {/* This button does nothing yet. */}
            <TouchableOpacity style={styles.emptyButton}>
              <Text style={styles.link}>{t('Qual serviço o cliente deseja?')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {props.bookings.map((item, index) => (
          <BookingItemCard
            key={String(item.id ?? item.temp_id ?? index)}
            bookingTransaction={item as BookingCardEntry}
            pricingTypes={props.pricingTypeNames}
            onClickEdit={(entry) => props.onEdit(entry as BookingFormEntry)}
            isEditSchedule
            isUpdate={props.isUpdate}
            testID={`edit-booking-card-${index}`}
          />
        ))}
        <InternalNoteField
          heading={t('Comentários adicionais\n(visível apenas para funcionários)')}
          placeholder={t('Insira a observação aqui')}
          value={props.internalNote}
          onChangeText={props.onChangeNote}
          testID="edit-booking-note"
        />
      </ScrollView>
      <SaveFooter
        saving={props.saving}
        label={t('Salvar')}
        onPress={props.onSave}
        testID="edit-booking-save"
      />
      <Modal
        visible={props.showPicker}
        animationType="none"
        onRequestClose={() => props.pickerProps.closeModal(false)}
      >
        {props.showPicker ? <SelectService {...props.pickerProps} /> : null}
      </Modal>
    </View>
  );
}
