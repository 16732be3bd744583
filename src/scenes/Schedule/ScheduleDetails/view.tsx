/*
 * Draws the visit details screen from props: client header, services, payments, first booking
 * question, note, and the footer buttons that fit the visit's status. Actions go back to the
 * caller through callbacks, and the caller also decides whether the WhatsApp and refusal overlays
 * are open. The note sheet is the exception: its visibility and draft live here, and the draft
 * reaches the caller only on saving. Until a visit is present and loading has ended, a loading
 * modal stands in for the whole screen.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { BookingTransactionCard } from '@/common/BookingTransactionCard';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import type { Business } from '@/store/types/session';
import type { BookingTransaction, GroupedPayments, PaymentSummary } from '@/store/types/bookings';
import { centsToUnits } from '@/utils/centsToUnits';
import { moneyRender } from '@/utils/format';

import { ClientHeader } from './ClientHeader';
import { NOTE_TITLE, NoteSheet } from './NoteSheet';
import { PaymentsSection } from './PaymentsSection';
import { RefuseConfirmation } from './RefuseConfirmation';
import { CANCEL_CHECKOUT_COLOR, NOTE_PENCIL, styles } from './styles';
import { WhatsAppSheet, type WhatsAppOption } from './WhatsAppSheet';

export interface PaymentsState {
  grouped: GroupedPayments;
  summary: PaymentSummary;
}

/**
 * The view performs none of the actions itself, so each callback must be supplied. loading
 * replaces the screen, whereas updating shows the loading modal over the content that is already
 * there. With payments null, both the payments section and the button for cancelling a checkout
 * are left out.
 */
export interface ScheduleDetailsViewProps {
  t: (key: string) => string;
  loading: boolean;
  updating: boolean;
  transaction: BookingTransaction | null;
  payments: PaymentsState | null;
  business: Business | null | undefined;
  /** The business decides requests and this one is not decided yet. */
  requestToDecide: boolean;
  /**
   * The note as the screen holds it, shown in the note box; text being typed stays in the draft
   * until it is saved.
   */
  internalNote: string;
  whatsappOpen: boolean;
  refuseOpen: boolean;
  setWhatsappOpen: (open: boolean) => void;
  setRefuseOpen: (open: boolean) => void;
  onUpdateNote: (text: string) => void;
  onCancel: () => void;
  /**
   * One callback serves both meanings of the left button; requestToDecide changes only the label
   * here, so the caller has to tell the cases apart. The same holds for onCheckoutOrAccept on the
   * right.
   */
  onCancelOrRefuse: () => void;
  onCheckoutOrAccept: () => void;
  onRefuse: () => void;
  onWhatsapp: (option: WhatsAppOption) => void;
  onCall: () => void;
  onEmail: () => void;
  onChat: () => void;
}

/**
 * Payment statuses in which the visit can still be acted on; in others the two-button footer stays
 * hidden.
 */
const OPEN_STATUSES = new Set(['pending', 'partial', 'requested']);

interface Question {
  question?: string;
}

function firstQuestion(business: Business | null | undefined): Question | undefined {
  // The array check covers a missing business, a missing field and a value of another shape; an
  // empty list also gives undefined, which hides the question section.
  const questions = business?.businessQuestions;
  return Array.isArray(questions) && questions.length > 0 ? (questions[0] as Question) : undefined;
}

export function ScheduleDetailsView(props: ScheduleDetailsViewProps) {
  const { t, loading, updating, transaction, payments, business, requestToDecide } = props;
  // These hooks must stay above the early return for loading, since React needs the same hooks in
  // the same order on each render.
  const [draft, setDraft] = useState(props.internalNote);
  // Remembers which note the draft was started from. Comparing it with the prop tells a changed
  // note from ordinary typing, which alters the draft alone.
  const [draftOf, setDraftOf] = useState(props.internalNote);
  const [noteOpen, setNoteOpen] = useState(false);
  // The working copy starts again from the screen's note whenever that changes.
  if (draftOf !== props.internalNote) {
    // Setting state during render makes React render again at once, before the children see the
    // old draft. Updating draftOf makes the condition false on that second pass; without it the
    // component would loop.
    setDraftOf(props.internalNote);
    setDraft(props.internalNote);
  }

  if (loading || !transaction) return <LoadingModal isLoading />;

  // Amounts arrive in cents and are converted before formatting, so 5000 is formatted as 50 in the
  // manner of the business.
  const money = (cents: number) => moneyRender(business, centsToUnits(cents));
  const bookings = transaction.bookings ?? [];
  const status = transaction.paymentStatus;
  const question = firstQuestion(business);
  // Only the first booking's first answer is shown, matching the single question. An answer that
  // is missing or empty falls back to the "Sem resposta" text further down.
  const answer = bookings[0]?.bookingAnswers?.[0]?.answer;
  // A missing status becomes an empty string, which is not in the set. The length test must come
  // before the index, because an empty list has no first booking to read. Only that first
  // booking's refusal hides the pair.
  const showPair =
    OPEN_STATUSES.has(status ?? '') && bookings.length > 0 && bookings[0].status !== 'refuse';

  // The sheet closes without waiting for the update. The draft is kept, so if the caller's note
  // does not change, opening the sheet again shows the same text.
  const saveNote = () => {
    setNoteOpen(false);
    props.onUpdateNote(draft);
  };

  // The footer blocks exclude each other, since completed is not an open status. The warning needs
  // both a pending payment status and an undecided request, so a visit in status requested shows
  // the accept and refuse labels without it. The overlays come last and stay mounted; their
  // visible props open and close them. Closing the note sheet leaves the draft alone, which is why
  // unsaved text is still there the next time.
  return (
    <View style={styles.page} testID="schedule-details">
      <LoadingModal isLoading={updating} />
      <ClientHeader
        transaction={transaction}
        onWhatsapp={() => props.setWhatsappOpen(true)}
        onCall={props.onCall}
        onEmail={props.onEmail}
        onChat={props.onChat}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {bookings.length > 0 ? (
          <View testID="details-services">
            <Text style={styles.sectionTitle}>{t('Serviços')}</Text>
            <BookingTransactionCard bookingTransaction={transaction} />
          </View>
        ) : null}
        {payments ? (
          <PaymentsSection summary={payments.summary} paymentStatus={status} t={t} money={money} />
        ) : null}
        {question ? (
          <View testID="details-question">
            <Text style={styles.sectionTitle}>{question.question ?? ''}</Text>
            <View style={styles.questionRow}>
              <Icon bundle="font-awesome" name="arrow-right" size={14} color={colors.grey[600]} />
              <Text style={styles.questionAnswer}>{answer || t('Sem resposta')}</Text>
            </View>
          </View>
        ) : null}
        <TouchableOpacity
          style={styles.noteBox}
          onPress={() => setNoteOpen(true)}
          testID="details-note"
        >
          {props.internalNote ? (
            <Text style={styles.noteText} testID="details-note-text">
              {props.internalNote}
            </Text>
          ) : (
            <Text style={styles.notePlaceholder}>{t(NOTE_TITLE)}</Text>
          )}
          <Icon name="pencil-outline" size={20} color={NOTE_PENCIL} />
        </TouchableOpacity>
      </ScrollView>
      {status === 'pending' && requestToDecide ? (
        <View style={styles.warning} testID="details-warning">
          <Text style={styles.warningText}>
            {t('Você ainda não aceitou esta solicitação de agendamento de horário')}
          </Text>
        </View>
      ) : null}
      {status === 'completed' && payments ? (
        <View style={styles.footer}>
          <TouchableOpacity
            style={[styles.footerButton, { backgroundColor: CANCEL_CHECKOUT_COLOR }]}
            onPress={props.onCancel}
            testID="details-cancel-checkout"
          >
            <Text style={styles.footerLabel}>{t('Cancelar checkout')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {showPair ? (
        <View style={styles.footer}>
          <TouchableOpacity
            style={[styles.footerButton, { backgroundColor: colors.common.cancel }]}
            onPress={props.onCancelOrRefuse}
            testID="details-left-button"
          >
            <Text style={styles.footerLabel}>{requestToDecide ? t('Recusar') : t('Cancelar')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.footerButton, { backgroundColor: colors.secondary.main }]}
            onPress={props.onCheckoutOrAccept}
            testID="details-right-button"
          >
            <Text style={styles.footerLabel}>{requestToDecide ? t('Aceitar') : t('Checkout')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <WhatsAppSheet
        visible={props.whatsappOpen}
        t={t}
        onChoose={props.onWhatsapp}
        onClose={() => props.setWhatsappOpen(false)}
      />
      <RefuseConfirmation
        visible={props.refuseOpen}
        t={t}
        onRefuse={props.onRefuse}
        onClose={() => props.setRefuseOpen(false)}
      />
      <NoteSheet
        visible={noteOpen}
        draft={draft}
        t={t}
        onChangeDraft={setDraft}
        onSave={saveNote}
        onClose={() => setNoteOpen(false)}
      />
    </View>
  );
}
