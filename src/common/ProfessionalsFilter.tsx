/*
 * Draws a horizontal strip of avatars for narrowing a view to one professional, led by an entry
 * that stands for everyone. The list comes from the store and is reduced to those open to
 * reservation, while the current choice comes in as a prop. A tap only reports the choice to the
 * caller, and the ring moves once the caller passes the new selection back.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { Professional } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';

import { colors } from './colors';
import { scale } from './scale';
import { Text } from './Text';
import { UserAvatar } from './UserAvatar';

export interface ProfessionalsFilterProps {
  /** Called with the chosen professional, or with an empty record for everyone. */
  filterByProfessionals: (professional: Partial<Professional>) => void;
  /**
   * Only its id is read. Null, undefined or a record without an id, such as the empty one sent for
   * everyone, leaves every professional unmarked.
   */
  selectedProfessional?: Partial<Professional> | null;
}

const MARK_COLOR = '#39ADC4';
const PHOTO = 40;

/**
 * Splits on any run of white space after trimming: "  Ana Maria " gives "Ana". A null, missing or
 * blank name gives an empty string, so the avatar stays with no text under it.
 */
export const firstName = (name: string | undefined | null): string =>
  (name ?? '').trim().split(/\s+/)[0] ?? '';

/**
 * Being memoised, it skips a parent's re-render when both props are the same references, so an
 * inline callback from the parent defeats that. Store changes still re-render it through the
 * selector.
 */
export const ProfessionalsFilter = memo(function ProfessionalsFilter({
  filterByProfessionals,
  selectedProfessional,
}: ProfessionalsFilterProps) {
  const { t } = useTranslation('schedule', { keyPrefix: 'schedulesComponents' });
  const all = useAppSelector((state) => state.professionals.professionals);
  // Compares with true strictly, so a professional whose flag is missing is left out just like one
  // set to false. The filter runs outside the selector, which keeps the selector returning the
  // store's own array rather than a new one on each call.
  const bookable = all.filter((professional) => professional.isAvailableReservation === true);
  const selectedId = selectedProfessional?.id;

  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <TouchableOpacity
          style={styles.entry}
          onPress={() => filterByProfessionals({})}
          testID="professionals-filter-all"
        >
          <UserAvatar size={PHOTO} style={styles.ring} />
          <Text style={styles.name} numberOfLines={1}>
            {t('Todos')}
          </Text>
        </TouchableOpacity>
        {bookable.map((professional) => {
          // The undefined check matters when nobody is chosen: without it, a record lacking an id
          // would equal the missing selection and be marked.
          const marked = selectedId !== undefined && professional.id === selectedId;
          return (
            <TouchableOpacity
              key={professional.id}
              style={styles.entry}
              onPress={() => filterByProfessionals(professional)}
              testID={`professionals-filter-${professional.id}`}
              accessibilityState={{ selected: marked }}
            >
              <UserAvatar
                uri={typeof professional.avatarUrl === 'string' ? professional.avatarUrl : null}
                size={PHOTO}
                style={[styles.ring, marked && styles.marked]}
                testID={marked ? 'professionals-filter-marked' : undefined}
              />
              <Text style={styles.name} numberOfLines={1}>
                {firstName(professional.name)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The unmarked ring is transparent but already 2 wide, so marking someone changes just the colour
 * and nothing shifts. An entry takes 64 across, 52 plus a margin of 6 on each side, and longer
 * names are cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    height: scale(65),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
    backgroundColor: colors.common.white,
  },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  entry: { alignItems: 'center', marginHorizontal: 6, width: 52 },
  ring: { borderWidth: 2, borderColor: 'transparent' },
  marked: { borderColor: MARK_COLOR },
  name: { fontSize: 10, color: colors.grey[700], marginTop: 2 },
});
