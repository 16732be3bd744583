/*
 * Draws the step of a new booking where its services are listed, noted and saved. It keeps no
 * state: values come down through the props and each user action goes back through a callback. One
 * of three screens is shown, tested in this order: loading, the service picker, the form. The
 * repeat modal and the vacancy alert are mounted beside the form, so neither can appear during the
 * first two.
 */
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';

import { BookingItemCard } from '@/common/BookingItemCard';
import { ClientCard } from '@/common/ClientCard';
import { LoadingModal } from '@/common/LoadingModal';
import { InternalNoteField, SaveFooter } from '@/common/SelectService/BookingFormParts';
import { ModalAlert } from '@/common/ModalAlert';
import type { BookingItem } from '@/common/SelectService/bookingItem';
import { SelectService, type SelectServiceProps } from '@/common/SelectService';
import { Text } from '@/common/Text';
import { TitleHeader } from '@/common/TitleHeader';
import type { Client } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';

import { RepeatScheduleModal, type RepeatScheduleModalProps } from './RepeatScheduleModal';
import { styles } from './styles';

/**
 * The message reaches the alert as it is, while the title and the buttons are translated in the
 * view, so the owner must pass text ready to show.
 */
export interface VacancyPrompt {
  modalVisible: boolean;
  message: string;
}

export interface MoreInfoToScheduleViewProps {
  loading: boolean;
  showPicker: boolean;
  customer: Client;
  bookings: BookingItem[];
  pricingTypeNames: Record<string, string>;
  internalNote: string;
  /**
   * Only feeds the footer's saving state and leaves the form on screen, unlike loading, which
   * replaces everything.
   */
  loadingPostBooking: boolean;
  vacancy: VacancyPrompt;
  pickerProps: SelectServiceProps;
  /**
   * Shared by the header's back button and the client card.
   */
  onBack: () => void;
  onEdit: (item: BookingItem) => void;
  onRemove: (item: BookingItem) => void;
  /**
   * Offered only on items whose lessDate is falsy.
   */
  onRepeat: (item: BookingItem) => void;
  repeat: RepeatScheduleModalProps;
  onAddAnother: () => void;
  onChangeNote: (text: string) => void;
  onSave: () => void;
  onVacancyYes: () => void;
  onVacancyNo: () => void;
}

export function MoreInfoToScheduleView(props: MoreInfoToScheduleViewProps) {
  // The hook stays above the early returns, since React needs the same hooks in the same order on
  // every render.
  const { t } = useTranslation('schedule', { keyPrefix: 'scheduleNew' });
  if (props.loading) return <LoadingModal isLoading />;
  // The picker takes the form's place, so the form unmounts; the note and the bookings survive
  // because the owner holds them.
  if (props.showPicker) return <SelectService {...props.pickerProps} />;
  // Each booking is keyed by temp_id, then id, then position: with neither id, the third item gets
  // the key "2". The link to add another service needs at least one booking.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="more-info-to-schedule">
      <TitleHeader
        title={t('Nova Reserva')}
        handleOnBackButton={props.onBack}
        testID="more-info-header"
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <ClientCard customer={props.customer} onBack={props.onBack} />
        {props.bookings.map((item, index) => (
          <View key={String(item.temp_id ?? item.id ?? index)} testID={`more-info-item-${index}`}>
            <BookingItemCard
              bookingTransaction={item}
              pricingTypes={props.pricingTypeNames}
              onClickEdit={props.onEdit}
              onClickRemove={props.onRemove}
              testID={`more-info-card-${index}`}
            />
            {!item.lessDate ? (
              <TouchableOpacity
                onPress={() => props.onRepeat(item)}
                testID={`more-info-repeat-${index}`}
              >
                <Text style={styles.link}>{t('Repetir Agenda')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
        {props.bookings.length > 0 ? (
          <TouchableOpacity onPress={props.onAddAnother} testID="more-info-add-another">
            <Text style={styles.link}>{t('+ Adicionar outro serviço')}</Text>
          </TouchableOpacity>
        ) : null}
        <InternalNoteField
          heading={t('Comentários adicionais\n(visível apenas para funcionários)')}
          placeholder={t('Insira a observação aqui')}
          value={props.internalNote}
          onChangeText={props.onChangeNote}
          testID="more-info-note"
        />
      </ScrollView>
      <SaveFooter
        saving={props.loadingPostBooking}
        label={t('Salvar')}
        onPress={props.onSave}
        testID="more-info-save"
      />
      <RepeatScheduleModal {...props.repeat} />
      <ModalAlert
        modalVisible={props.vacancy.modalVisible}
        title={t('Atenção!')}
        message={props.vacancy.message}
        iconColor="#050a29"
        btnRightTitle={t('Sim')}
        btnRight={props.onVacancyYes}
        btnLeftTitle={t('Não')}
        btnLeft={props.onVacancyNo}
        testID="more-info-vacancy"
      />
    </KeyboardAvoidingView>
  );
}
