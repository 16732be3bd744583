/*
 * Draws one booking, or one entry of a booking form, as a row with a day box, the service details
 * and the edit and remove actions. The two sources carry their data in different places, so the
 * component first settles each value by falling back from the entry's own field to a nested one,
 * and then renders. The business language selects one name field, which serves both the service
 * name and the pricing-type names. The card keeps no state of its own: presses hand the entry back
 * to the caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { PricingType } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { centsText } from '@/utils/centsText';
import { parseServerTime } from '@/utils/serverTime';
import { useDateFormatter } from '@/utils/useDateFormatter';

import { colors } from './colors';
import { monthLabel, sameDayAndMonth } from './dayBoxText';
import { Icon } from './Icon';
import { Text } from './Text';

type Names = {
  name?: string | null;
  nameEng?: string | null;
  namePort?: string | null;
  nameEsp?: string | null;
};

/** A booking, or an entry of a booking form; the card reads what either carries. */
export interface BookingCardEntry {
  startTime?: string | null;
  endTime?: string | null;
  date?: string | null;
  /**
   * Any truthy value makes the card undated, even if a start time is present.
   */
  lessDate?: unknown;
  booking?: { start_time?: string | null; end_time?: string | null } | null;
  price?: string | number | null;
  pricingType?: { id?: string | null } | null;
  duration?: number | null;
  service?:
    | (Names & {
        price?: string | null;
        pricingTypeId?: string | null;
        duration?: number | null;
        [key: string]: unknown;
      })
    | null;
  professional?: { name?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The `pricingTypes` slice's state, or a ready table from pricing-type id to name. */
export type PricingTypeNames = { pricingTypes?: PricingType[] } | Record<string, string>;

export interface BookingItemCardProps<T extends BookingCardEntry = BookingCardEntry> {
  bookingTransaction?: T;
  pricingTypes?: PricingTypeNames;
  onClickEdit?: (item: T) => void;
  onClickRemove?: (item: T) => void;
  /**
   * Hides both actions, whatever the two flags below say.
   */
  NewSaleFlag?: boolean;
  isUpdate?: boolean;
  /**
   * Like isUpdate, it hides the remove action and leaves edit in place.
   */
  isEditSchedule?: boolean;
  testID?: string;
}

const TODAY_COLOR = '#3689ea';
const NO_BREAK_SPACE = '\u00a0';
/**
 * Stands in for a handler that was not passed, so the action is still drawn and pressing it has no
 * effect.
 */
const doNothing = () => undefined;

type NameField = keyof Names;
/**
 * Maps the business language to the field that holds the name in that language. For example,
 * 'english' gives nameEng, while an unknown or undefined language gives the plain name field.
 */
export function languageField(businessLanguage: string | undefined): NameField {
  switch (businessLanguage) {
    case 'english':
      return 'nameEng';
    case 'portugal':
      return 'namePort';
    case 'spanish':
      return 'nameEsp';
    default:
      return 'name';
  }
}

/**
 * Brings both accepted shapes to one table from id to name. With the field nameEng, a slice
 * holding { id: 'p1', nameEng: 'Fixed' } becomes { p1: 'Fixed' }, and a type without that name
 * maps to an empty text. A source without a filled pricingTypes list is taken as a ready table,
 * and an undefined source gives an empty one.
 */
function namesTable(
  source: PricingTypeNames | undefined,
  field: NameField,
): Record<string, string> {
  const list = (source as { pricingTypes?: unknown })?.pricingTypes;
  if (Array.isArray(list) && list.length > 0) {
    return Object.fromEntries(
      (list as PricingType[]).map((type) => [type.id, String(type[field] ?? '')]),
    );
  }
  return (source ?? {}) as Record<string, string>;
}

function BookingItemCardComponent<T extends BookingCardEntry>({
  bookingTransaction,
  pricingTypes,
  onClickEdit = doNothing,
  onClickRemove = doNothing,
  NewSaleFlag = false,
  isUpdate = false,
  isEditSchedule = false,
  testID = 'booking-item-card',
}: BookingItemCardProps<T>) {
  const { t } = useTranslation('common', { keyPrefix: 'bookingTransactionCard' });
  const { formatTime, is24hformat } = useDateFormatter();
  const business = useAppSelector((state) => state.authentication.business);
  // Without a booking the card works on an empty object: it is drawn undated, and the handlers
  // receive that object.
  const item = (bookingTransaction ?? {}) as T;
  const field = languageField(business?.language);
  const names = namesTable(pricingTypes, field);

  // The entry's own startTime decides this. Undated cards show dashes in place of the month and
  // the date.
  const undated = Boolean(item.lessDate) || !item.startTime;
  const startText = item.startTime || item.booking?.start_time || item.date;
  const endText = item.endTime || item.booking?.end_time;
  // Form entries may carry bare times of day beside their date.
  const startMoment = parseServerTime(startText);
  // If the start text does not parse, as with a bare time of day, the day comes from the date
  // field; the time shown is still formatted from the start text.
  const start = startMoment.isValid() ? startMoment : parseServerTime(item.date);
  const endMoment = parseServerTime(endText);
  // An end text that is present but does not parse counts as ending on the start's day, so the
  // same-day check below passes and the end time is still shown.
  const end = endMoment.isValid() || !endText ? endMoment : start;
  const today = !undated && start.isValid() && start.isSame(new Date(), 'day');
  const is24h = is24hformat();

  // On a 24-hour clock a same-day booking reads "start - end" on one line; on a 12-hour clock the
  // line break put first here and the one before the end give each time its own line. A booking
  // ending on another day shows its start alone, and an undated one keeps just the separators.
  let hours = is24h ? '' : '\n';
  if (!undated) hours += formatTime(startText);
  if (undated || sameDayAndMonth(start, end)) {
    hours += (is24h ? ' - ' : '\n') + (undated ? '' : formatTime(endText));
  }

  const service = item.service;
  // The || also skips an empty translated name, so the plain name is shown instead.
  const serviceName = (service?.[field] || service?.name) ?? '';
  // The ?? keeps an entry price of 0, which || would replace with the service's price. The pricing
  // type and duration below fall back in the same way.
  const price = item.price ?? service?.price;
  const pricingTypeId = item.pricingType?.id ?? service?.pricingTypeId;
  const duration = item.duration ?? service?.duration;
  const textStyle = today ? styles.todayText : styles.dayText;

  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.dayBox, today && styles.today]}>
        <Text style={[styles.month, textStyle]}>
          {undated
            ? '----'
            : today
              ? t('HOJE')
              : start.isValid()
                ? monthLabel(start, t('pt-br'))
                : ''}
        </Text>
        <Text style={[styles.date, textStyle]}>
          {undated ? '---' : start.isValid() ? start.format(t('DD/MM')) : ''}
        </Text>
        <Text style={[styles.hours, textStyle]}>{hours}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.service}>{serviceName}</Text>
        <Text style={styles.professional}>
          {t('com')} {item.professional?.name ?? ''}
        </Text>
        <View style={styles.meta}>
          <Icon bundle="font-awesome" name="clock" size={10} color="#ddd" />
          <Text style={styles.duration}> {duration ?? ''} </Text>
          <Text style={styles.price}>
            {(pricingTypeId && names[pricingTypeId]) || ''}
            {NO_BREAK_SPACE}
            {centsText(business, price)}
          </Text>
        </View>
      </View>
      {NewSaleFlag ? null : (
        <View style={styles.actions}>
          <TouchableOpacity onPress={() => onClickEdit(item)} testID={`${testID}-edit`}>
            <Text style={styles.edit}>{t('Editar')}</Text>
          </TouchableOpacity>
          {isUpdate || isEditSchedule ? null : (
            <TouchableOpacity onPress={() => onClickRemove(item)} testID={`${testID}-remove`}>
              <Text style={styles.remove}>{t('Excluir')}</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * memo's type drops the type parameter, so the cast restores it and the handlers keep the caller's
 * own entry type. A re-render on the parent's account is skipped only if all props are the same
 * references, so handlers created inline defeat it.
 */
export const BookingItemCard = memo(BookingItemCardComponent) as typeof BookingItemCardComponent;

/**
 * The shadow fields are what iOS draws from, while elevation gives the shadow on Android. It is
 * exported so that other cards can spread it too.
 */
export const cardShadow = {
  shadowColor: colors.common.black,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * The day box reaches the card's edge, so overflow is hidden to cut its fill to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.grey[100],
    borderRadius: 8,
    marginVertical: 5,
    overflow: 'hidden',
    ...cardShadow,
  },
  dayBox: {
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: colors.common.white,
  },
  today: { backgroundColor: TODAY_COLOR },
  dayText: { color: colors.common.veryDarkGrey },
  todayText: { color: colors.common.white },
  month: { fontSize: 12 },
  date: { fontSize: 16, marginVertical: 2 },
  hours: { fontSize: 11, textAlign: 'center' },
  body: { flex: 1, padding: 10, justifyContent: 'center' },
  service: { fontSize: 13, color: colors.grey[800] },
  professional: { fontSize: 12, color: '#393762' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  duration: { fontSize: 10, color: '#ddd' },
  price: { fontSize: 11, color: colors.grey[600] },
  actions: { justifyContent: 'center', paddingHorizontal: 10 },
  edit: { color: colors.secondary.main, fontSize: 12, marginBottom: 8 },
  remove: { color: colors.common.cancel, fontSize: 12 },
});
