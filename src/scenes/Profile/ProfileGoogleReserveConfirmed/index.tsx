/*
 * Loads the Google links of the business held in the store and shows them as buttons below its
 * name, address and phone. The reply is reduced to two strings, an empty one meaning no link, and
 * the view receives only flags and callbacks derived from them. A tap goes through openServerLink,
 * which checks the address before opening it.
 */
import { api } from '@/api';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations/useTranslation';
import { isHttpsUrl } from '@/utils/isHttpsUrl';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { addressLine, groupedPhone } from './businessLines';
import { ProfileGoogleReserveConfirmedView } from './view';

interface Links {
  mapsUri: string;
  linkVerify: string;
}

const SOURCE =
  'src/scenes/Profile/ProfileGoogleReserveConfirmed/ProfileGoogleReserveConfirmed.container';
/**
 * Stands in while there is no data yet, and is also the result of a failed request.
 */
const NO_LINKS: Links = { mapsUri: '', linkVerify: '' };

/**
 * Turns a missing or non-string field into an empty string, so a malformed value hides its button.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Addresses from the server open only when https and the system can open them. */
async function openServerLink(url: string): Promise<void> {
  if (!isHttpsUrl(url)) return;
  try {
    const linking = adapter('linking');
    // Both calls are awaited inside the try so that a rejection ends in the catch; the callers
    // discard the promise with `void` and would not handle it.
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // A link that cannot open leaves the screen as it is.
  }
}

export function ProfileGoogleReserveConfirmed() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileGoogleReserve' });
  const business = useAppSelector((state) => state.authentication.business);
  const businessId = business?.id ?? '';
  const { data: links = NO_LINKS, loading: overlay } = useScreenLoad({
    load: () =>
      api.googleMyBusiness.getGoogleMyBusinessLink(businessId).then(
        (reply): Links => {
          // An absent body becomes an empty object, so reading the fields below cannot throw.
          const data = (reply.data ?? {}) as Record<string, unknown>;
          return { mapsUri: text(data.mapsUri), linkVerify: text(data.linkVerify) };
        },
        // A failed request shows no button and tells nobody.
        () => NO_LINKS,
      ),
    source: SOURCE,
  });

  return (
    <ProfileGoogleReserveConfirmedView
      t={(key) => t(key)}
      name={business?.name ?? ''}
      address={addressLine(business?.address)}
      phone={groupedPhone(business?.phone)}
      showVerify={links.linkVerify !== ''}
      showProfile={links.mapsUri !== ''}
      overlay={overlay}
      onVerify={() => void openServerLink(links.linkVerify)}
      onProfile={() => void openServerLink(links.mapsUri)}
    />
  );
}
