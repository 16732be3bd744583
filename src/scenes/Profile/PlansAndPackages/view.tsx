/*
 * Draws the packages screen at one of four depths: the package list, the options of a chosen
 * package, its buyers, or a buyer's bookings. The level passed in picks the content, and taps and
 * list ends go back out through the callbacks in the props. Paging, navigation and loading belong
 * to the owner of those props, since nothing here keeps state of its own. The components read the
 * translations themselves, and the package list also takes the business from the store to format
 * prices.
 */
import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { useAppSelector } from '@/store/hooks';
import type { Package, PackageBooking, PackageBuyer } from '@/store/types/packages';
import { useTranslation } from '@/translations/useTranslation';
import { centsToUnits } from '@/utils/centsToUnits';
import { moneyRender } from '@/utils/format';

import type { PackagesLevel } from './packagePages';
import { styles } from './styles';

/**
 * The arrays for all levels are passed together, whichever level is on screen, so a level change
 * needs no other prop to change shape. The three end callbacks are handed to the lists unguarded:
 * the owner has to refuse a call while a page is loading or when none is left, the rule canAskNext
 * states.
 */
export interface ProfilePlansAndPackagesViewProps {
  level: PackagesLevel;
  loading: boolean;
  packages: Package[];
  buyers: PackageBuyer[];
  bookings: PackageBooking[];
  onPackagesEnd: () => void;
  onBuyersEnd: () => void;
  onBookingsEnd: () => void;
  onChoosePackage: (item: Package) => void;
  onAdd: () => void;
  onEdit: () => void;
  onBuyers: () => void;
  onChooseBuyer: (client: PackageBuyer) => void;
  onBooking: (booking: PackageBooking) => void;
}

/** "HH:mm DD/MM" in the phone's time, or the call to pick a date for an undated booking. */
export function bookingWhen(startTime: string | null | undefined, chooseDate: string): string {
  // Null, undefined and an empty string all count as undated.
  if (!startTime) return chooseDate;
  // A text dayjs can't parse gives an invalid date rather than an exception, so validity is
  // checked before formatting; without that the card would read "Invalid Date". A start of 10:00
  // on 15 March, phone time, gives "10:00 15/03".
  const start = dayjs(startTime);
  return start.isValid() ? `${start.format('HH:mm')} ${start.format('DD/MM')}` : chooseDate;
}

/**
 * Without onPress the row becomes a plain message: the touch is disabled and the chevron is left
 * out, so it doesn't look like it leads anywhere. The buyers level uses it that way for its empty
 * text.
 */
function Row({ text, onPress, testID }: { text: string; onPress?: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={styles.rowText}>{text}</Text>
      {onPress ? <Icon name="chevron-right" size={22} color={colors.grey[500]} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Falls back to an invitation to create the first package when there is nothing to list.
 */
function PackagesList(props: ProfilePlansAndPackagesViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profilePlansAndPackages' });
  const business = useAppSelector((state) => state.authentication.business);
  // An empty array during a load means the rows haven't arrived yet, so the invitation waits until
  // loading is over.
  if (props.packages.length === 0 && !props.loading) {
    return (
      <View style={styles.empty} testID="packages-empty">
        <Text style={styles.emptyTitle}>{` ${t('Sem planos e pacotes criados ainda')}.`}</Text>
        <Text style={styles.emptyText}>
          {t(
            'Crie planos e pacotes personalizados para os seus clientes clicando no botão + abaixo.',
          )}
        </Text>
      </View>
    );
  }
  // The threshold of 0.3 asks for more rows when the end is within about a third of the visible
  // height, earlier than the 0.01 of the buyers and bookings lists. Prices arrive in cents and are
  // converted to units before moneyRender: 10000 is passed on as 100.
  return (
    <FlashList
      data={props.packages}
      keyExtractor={(item) => item.id}
      onEndReached={props.onPackagesEnd}
      onEndReachedThreshold={0.3}
      testID="packages-list"
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.row}
          onPress={() => props.onChoosePackage(item)}
          testID={`package-row-${item.id}`}
        >
          <Text style={styles.rowText} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.price}>{moneyRender(business, centsToUnits(item.price))}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Client, service and duration may each be absent from a booking: the names then show as empty
 * text and the duration as "0m", so the card still renders and can be pressed. The date line goes
 * through bookingWhen, which turns a missing start into the call to choose a date.
 */
function BookingCard({ booking, onPress }: { booking: PackageBooking; onPress: () => void }) {
  const { t } = useTranslation('profile', { keyPrefix: 'profilePlansAndPackages' });
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      testID={`package-booking-${booking.id}`}
    >
      <View style={styles.when}>
        <View>
          <Icon name="calendar-blank-outline" size={30} color={colors.secondary.main} />
          <View style={styles.smallClock}>
            <Icon name="clock-outline" size={12} color={colors.secondary.main} />
          </View>
        </View>
        <Text style={styles.whenText} testID={`package-booking-when-${booking.id}`}>
          {bookingWhen(booking.startTime, t('ESCOLHER DATA'))}
        </Text>
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.client}>{booking.client?.name ?? ''}</Text>
        <Text style={styles.service}>{booking.service?.name ?? ''}</Text>
        <View style={styles.duration}>
          <Icon name="clock-outline" size={12} color={colors.grey[600]} />
          <Text style={styles.service}>{`${booking.duration ?? 0}m`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Chooses the content first, then wraps it in the parts the levels share: the screen container,
 * the add button and the loading cover.
 */
export function ProfilePlansAndPackagesView(props: ProfilePlansAndPackagesViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profilePlansAndPackages' });
  let content: React.ReactNode = null;
  // Each PackagesLevel value has its own case; a level added to that type without one here would
  // leave content at null and show a blank screen under the cover.
  switch (props.level) {
    case 'list':
      content = <PackagesList {...props} />;
      break;
    case 'options':
      content = (
        <View>
          <Row text={t('Editar pacote')} onPress={props.onEdit} testID="package-edit" />
          <Row text={t('Pacotes adquiridos')} onPress={props.onBuyers} testID="package-buyers" />
        </View>
      );
      break;
    // No buyers gives a single row without a press handler instead of an empty list, so
    // onBuyersEnd can't be fired from it.
    case 'buyers':
      content =
        props.buyers.length === 0 ? (
          <Row text={t('Nenhum cliente encontrado')} testID="package-no-buyer" />
        ) : (
          <FlashList
            data={props.buyers}
            keyExtractor={(client) => client.id}
            onEndReached={props.onBuyersEnd}
            onEndReachedThreshold={0.01}
            renderItem={({ item }) => (
              <Row
                text={item.name ?? ''}
                onPress={() => props.onChooseBuyer(item)}
                testID={`package-buyer-${item.id}`}
              />
            )}
          />
        );
      break;
    // Unlike the buyers level, this one has no text for an empty array: the list is simply drawn
    // without cards. A press hands over the whole booking, so the owner needs no lookup by id.
    case 'bookings':
      content = (
        <FlashList
          data={props.bookings}
          keyExtractor={(booking) => booking.id}
          onEndReached={props.onBookingsEnd}
          onEndReachedThreshold={0.01}
          renderItem={({ item }) => (
            <BookingCard booking={item} onPress={() => props.onBooking(item)} />
          )}
        />
      );
      break;
  }
  // The level is part of the testID, which lets a test tell the depths apart. The add button
  // exists on the list level alone, and stays there during the first load, when the content itself
  // is held back.
  return (
    <View style={styles.screen} testID={`packages-screen-${props.level}`}>
      {/* The first load covers the level; later ones keep the rows under the cover. */}
      {props.loading && props.level === 'list' && props.packages.length === 0 ? null : content}
      {props.level === 'list' ? (
        <TouchableOpacity style={styles.add} onPress={props.onAdd} testID="packages-add">
          <Icon name="plus" size={30} color={colors.common.white} />
        </TouchableOpacity>
      ) : null}
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
