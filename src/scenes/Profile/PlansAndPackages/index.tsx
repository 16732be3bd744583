/*
 * Runs the packages screen as four levels within one route: the list, a package's options, its
 * buyers, and one buyer's bookings. `levelOf` derives the level from the selected package and two
 * flags, so moving about means changing those values rather than navigating. The package list is
 * read whenever the screen is shown, while buyers and bookings are read on demand, and further
 * pages are requested when a list reaches its end. Replies write their pages to `latestRef` as
 * well as to state, because the next request may start before React renders again.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import type { ApiReply } from '@/api/send';
import { ChevronBackHeader } from '@/common/ChevronBackHeader';
import type { PlansAndPackagesParams } from '@/navigation/routeParams';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/store/hooks';
import { packageListSchema } from '@/store/types/packageSchemas';
import {
  isPackageBooking,
  isPackageBuyer,
  rowsOf,
  type Package,
  type PackageBooking,
  type PackageBuyer,
} from '@/store/types/packages';
import { headerNumber } from '@/store/utils/headerNumber';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useLatest } from '@/utils/useLatest';
import { useScreenLoad } from '@/utils/useScreenLoad';

import {
  canAskNext,
  firstPage,
  levelOf,
  nextPage,
  PER_PAGE,
  startPages,
  type Pages,
} from './packagePages';
import { ProfilePlansAndPackagesView } from './view';

const SOURCE = 'ProfilePlansAndPackagesContainer';

/**
 * The page count travels in a response header, not in the body.
 */
const totalOf = (reply: ApiReply<unknown>) => headerNumber(reply.headers, 'x-total-page');
const pageParams = (page: number) => ({ params: { per_page: PER_PAGE, page } });

/** The business's packages, one package's actions, its buyers and a buyer's bookings. */
export function ProfilePlansAndPackages() {
  const navigation = useNavigationHandle<typeof Routes.PROFILE_PLANS_AND_PACKAGES>();
  const { t: routeTitle } = useTranslation('routes');
  const businessId = useAppSelector((state) => state.authentication.business?.id ?? '');
  const params = useRouteParams(Routes.PROFILE_PLANS_AND_PACKAGES);

  // The first page, read on every showing (even over a read still running); a failure keeps
  // the list shown.
  const firstRead = useScreenLoad({
    // A body that cannot be read throws here, inside the load, so it counts as a failed read.
    load: async () => {
      const reply = await api.packages.fetchAll(businessId, pageParams(1));
      return firstPage(readBody(reply, packageListSchema, SOURCE), totalOf(reply));
    },
    source: SOURCE,
    onFocus: true,
  });
  const reading = firstRead.loading;

  const [packages, setPackages] = useState<Pages<Package>>(startPages);
  // A new first page replaces the list and the pages appended to the one before it.
  const [firstShown, setFirstShown] = useState(firstRead.data);
  // State is set during render, which makes React render again at once with the new list.
  // Recording the data in `firstShown` ends the loop, and the inner check keeps the present list
  // when there is no data.
  if (firstShown !== firstRead.data) {
    setFirstShown(firstRead.data);
    if (firstRead.data) setPackages(firstRead.data);
  }
  const [selected, setSelected] = useState<Package | null>(null);
  const [buyers, setBuyers] = useState<Pages<PackageBuyer>>(startPages);
  const [buyersShown, setBuyersShown] = useState(false);
  const [bookings, setBookings] = useState<Pages<PackageBooking>>(startPages);
  const [bookingsShown, setBookingsShown] = useState(false);
  // Remembered for the later pages of bookings, which are requested from the list's end with no
  // buyer at hand.
  const [buyer, setBuyer] = useState<PackageBuyer | null>(null);
  // A count instead of a boolean, so one request ending does not hide the loading state of
  // another.
  const [running, setRunning] = useState(0);
  const level = levelOf({ bookingsShown, buyersShown, selected });

  // Read by callbacks that outlive a render; `busy` counts the requests below, kept in step.
  const busy = useRef(0);
  const latestRef = useLatest({
    packages,
    buyers,
    bookings,
    selected,
    buyer,
    businessId,
    level,
    reading,
  });
  // Reads refs instead of state, so a second call made before the next render already sees the
  // request the first one started.
  const anyRunning = () => busy.current > 0 || latestRef.current.reading;

  // A request under the one loading flag; its reply is applied before the flag drops, so a
  // next page asked for at once sees the rows and page number it brought.
  const run = async <T,>(
    request: () => Promise<ApiReply<T>>,
    apply: (reply: ApiReply<T>) => void,
  ) => {
    // The ref blocks further requests immediately, while the state beside it makes the loading
    // indicator render. The `finally` block lowers both, even after a failure.
    busy.current += 1;
    setRunning((count) => count + 1);
    try {
      apply(await request());
    } catch (error) {
      // An exception thrown in `apply` also ends up here, as it runs inside the same `try`; pages
      // that were not replaced stay shown.
      handleError(error, SOURCE, true);
    } finally {
      busy.current -= 1;
      setRunning((count) => count - 1);
    }
  };

  const askNextPackages = () => {
    const current = latestRef.current;
    if (!canAskNext(current.packages, anyRunning())) return;
    // The object itself marks which list the request belongs to. The reply compares by identity,
    // so a replaced list is noticed even if it holds the same rows.
    const asked = current.packages;
    void run(
      () => api.packages.fetchAll(current.businessId, pageParams(asked.page)),
      (reply) => {
        // A first page read meanwhile replaced the list this page belongs to.
        if (latestRef.current.packages !== asked) return;
        const next = nextPage(asked, readBody(reply, packageListSchema, SOURCE));
        // Written to the ref before the state, so an end-of-list call arriving before the render
        // asks for the following page and not for this one again.
        latestRef.current.packages = next;
        setPackages(next);
      },
    );
  };

  // What the form sent back, applied once per change of the parameters; `refresh` wins.
  const [seenParams, setSeenParams] = useState<PlansAndPackagesParams | undefined | null>(null);
  // Compared by reference. Starting from null lets the first parameters through, even when they
  // are undefined. When both fields are present the second `setSelected` takes effect, which
  // leaves the list showing.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.updatedPackage) setSelected(params.updatedPackage);
    if (params?.refresh) setSelected(null);
  }

  // Clears what was loaded for the package chosen before, so its buyers and bookings cannot appear
  // under the new one.
  const choosePackage = (item: Package) => {
    setBuyers(startPages());
    setBookings(startPages());
    setBuyersShown(false);
    setBookingsShown(false);
    setSelected(item);
  };

  // `first` separates opening the buyers from reaching the end of their list: it asks for page 1,
  // replaces the rows and shows the level. Otherwise the stored page number is used and the rows
  // are added. Nothing is sent without a package or while another request runs.
  const askBuyers = (first: boolean) => {
    const { selected: chosen, buyers: shown, businessId: id } = latestRef.current;
    if (!chosen || anyRunning()) return;
    // `false` is enough for the running flag, as the line above has already returned if anything
    // was running.
    if (!first && !canAskNext(shown, false)) return;
    const page = first ? 1 : shown.page;
    void run(
      () => api.packages.fetchClientsByPackage(id, chosen.id, pageParams(page)),
      (reply) => {
        const rows = rowsOf(reply.data, isPackageBuyer);
        const now = latestRef.current.buyers;
        const next = first
          ? firstPage(rows, totalOf(reply))
          : nextPage(now, rows, totalOf(reply) ?? null);
        latestRef.current.buyers = next;
        setBuyers(next);
        // The level changes only when the first reply is in, so the options stay visible while it
        // loads and remain after a failure.
        if (first) setBuyersShown(true);
      },
    );
  };

  // Follows the same steps as `askBuyers`, with the client passed in because the `buyer` state may
  // not have been rendered yet when the first page is requested.
  const askBookings = (client: PackageBuyer | null, first: boolean) => {
    const { selected: chosen, bookings: shown, businessId: id } = latestRef.current;
    if (!chosen || !client || anyRunning()) return;
    if (!first && !canAskNext(shown, false)) return;
    const page = first ? 1 : shown.page;
    void run(
      () => api.packages.fetchPackagesByClient(id, chosen.id, client.id, pageParams(page)),
      (reply) => {
        const rows = rowsOf(reply.data, isPackageBooking);
        const now = latestRef.current.bookings;
        const next = first
          ? firstPage(rows, totalOf(reply))
          : nextPage(now, rows, totalOf(reply) ?? null);
        latestRef.current.bookings = next;
        setBookings(next);
        if (first) setBookingsShown(true);
      },
    );
  };

  // Undoes only the deepest level. Leaving the bookings keeps `buyersShown` and the loaded buyers,
  // so that list returns without a request. Reading the level from the ref lets the callback keep
  // its identity, and the header need not be set again at each level.
  const walkBack = useCallback(() => {
    switch (latestRef.current.level) {
      case 'bookings':
        setBookings(startPages());
        setBookingsShown(false);
        break;
      case 'buyers':
        setBuyers(startPages());
        setBuyersShown(false);
        break;
      case 'options':
        setSelected(null);
        break;
      default:
        navigation.goBack();
    }
  }, [latestRef, navigation]);

  // A layout effect runs before the screen is painted, so the custom header is in place from the
  // start. Its back button walks up the levels instead of leaving the route straight away.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <ChevronBackHeader title={routeTitle('Planos e Pacotes')} onBack={walkBack} />,
    });
  }, [navigation, routeTitle, walkBack]);

  return (
    <ProfilePlansAndPackagesView
      level={level}
      loading={reading || running > 0}
      packages={packages.data}
      buyers={buyers.data}
      bookings={bookings.data}
      onPackagesEnd={askNextPackages}
      onBuyersEnd={() => askBuyers(false)}
      onBookingsEnd={() => askBookings(latestRef.current.buyer, false)}
      onChoosePackage={choosePackage}
      onAdd={() => navigate(navigation, { route: Routes.PROFILE_PLANS_AND_PACKAGES_FORM })}
      onEdit={() =>
        navigate(navigation, {
          route: Routes.PROFILE_PLANS_AND_PACKAGES_FORM,
          data: { isUpdate: true, package: latestRef.current.selected },
        })
      }
      onBuyers={() => askBuyers(true)}
      onChooseBuyer={(client) => {
        // Setting the buyer does not change the ref until a later render, so the client is also
        // passed directly to the request.
        setBuyer(client);
        askBookings(client, true);
      }}
      onBooking={(booking) =>
        navigate(navigation, {
          route: Routes.SCHEDULE_DETAILS,
          data: {
            bookingTransactionId: booking.bookingTransactionId,
            jumpToService: true,
            noDateBooking: true,
          },
        })
      }
    />
  );
}
