/*
 * Holds the colours and the two style sheets of the visit details screen. The styles sheet lays
 * out the page itself: header, scrolling body, payment lines, note box, warning and footer. The
 * overlay sheet lays out the boxes drawn over it on a dark backdrop. The sheets read the colour
 * constants above them while the module loads, so those constants must stay declared first. Styles
 * that leave a colour out, such as footerButton, expect the component to add it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Text colour of the closing label and value in the payments list; changing it here changes both.
 */
export const SHOWN_COLOR = '#474747';
export const HIDDEN_COLOR = '#a0a0a0';
/**
 * Shared by the backdrop and centred overlays; the note sheet has its own, slightly lighter value.
 */
export const BACKDROP = 'rgba(0, 0, 0, 0.8)';
export const NOTE_BACKDROP = 'rgba(0,0,0,0.7)';
/**
 * Not part of the style sheet because the view merges it into footerButton at render time.
 */
export const CANCEL_CHECKOUT_COLOR = '#960200';
/**
 * Handed to the pencil icon as a colour prop, which is why it is a plain constant and not a style.
 */
export const NOTE_PENCIL = '#3688EB';

/**
 * Round buttons need a radius of half their side: 40 by 40 with radius 20. The fixed 52 width of
 * paymentDate makes the names beside it start in one column, while paymentName takes the remaining
 * width and pushes the value to the right edge. footerButton uses flex 1, so a lone button fills
 * the footer and two share it equally around the gap of 12.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  header: {
    backgroundColor: colors.grey[100],
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  clientName: {
    marginTop: 8,
    fontSize: 16,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.grey[900],
  },
  contactRow: { flexDirection: 'row', marginTop: 12 },
  contactButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.main,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24 },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 14,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.grey[800],
  },
  paymentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  paymentDate: { width: 52, fontSize: 12 },
  paymentName: { flex: 1, fontSize: 13 },
  paymentValue: { fontSize: 13, fontFamily: fonts.medium },
  closingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[400],
  },
  closingLabel: {
    flex: 1,
    fontSize: 14,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: SHOWN_COLOR,
  },
  closingValue: { fontSize: 14, fontFamily: fonts.bold, fontWeight: 'bold', color: SHOWN_COLOR },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  questionAnswer: { flex: 1, marginLeft: 8, fontSize: 13, color: colors.grey[800] },
  noteBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 6,
  },
  noteText: { flex: 1, fontSize: 13, color: colors.grey[800] },
  notePlaceholder: { flex: 1, fontSize: 13, color: colors.grey[500] },
  warning: { backgroundColor: colors.common.cancel, paddingVertical: 6, paddingHorizontal: 12 },
  warningText: { color: colors.common.white, fontSize: 11, textAlign: 'center' },
  footer: { flexDirection: 'row', padding: 12, gap: 12 },
  footerButton: {
    flex: 1,
    height: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerLabel: {
    color: colors.common.white,
    fontSize: 14,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
  },
});

/**
 * The backdrop style pushes its content to the bottom of the screen and centred puts it in the
 * middle. In box, overflow hidden clips the option rows to the rounded corners. The note sheet
 * rounds only its top corners because its backdrop has no padding and the sheet touches the bottom
 * edge. textAlignVertical makes Android start the text at the top of the tall note input.
 */
export const overlay = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', padding: 16, backgroundColor: BACKDROP },
  centred: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: BACKDROP },
  box: { backgroundColor: colors.common.white, borderRadius: 10, overflow: 'hidden' },
  option: { paddingVertical: 16, alignItems: 'center' },
  optionRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey[300] },
  optionLabel: { fontSize: 16, color: colors.secondary.main },
  cancelBox: { marginTop: 8 },
  cancelLabel: {
    fontSize: 16,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.secondary.main,
  },
  refuseBox: {
    backgroundColor: colors.common.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  closeButton: { alignSelf: 'flex-end', padding: 4 },
  mascot: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  question: { fontSize: 15, textAlign: 'center', color: colors.grey[900], marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  noteBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: NOTE_BACKDROP },
  noteSheet: {
    backgroundColor: colors.common.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  noteTitle: { fontSize: 14, color: colors.grey[800], marginBottom: 12 },
  noteInput: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 6,
    padding: 10,
    fontSize: 14,
    textAlignVertical: 'top',
    color: colors.grey[900],
  },
  noteButtons: { flexDirection: 'row', gap: 12, marginTop: 16 },
});
