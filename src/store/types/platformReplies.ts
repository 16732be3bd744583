// Replies of the platform's engagement, tracked-link, store-version, question and coupon-removal
// operations, and the store version's plain reader.
import { noteLeftOut } from '@/api/readReply';
import type { CodeChannel } from '@/utils/countries';

/** One banner in one language, as the platform sends it. */
export interface EngagementBanner {
  language: string;
  image?: string;
  label?: string;
  titleText?: string;
  descriptionText?: string;
  buttonText?: string;
  /** Tracked-link path resolved when the button is pressed. */
  buttonClick?: string;
  /** Tracked-link path resolved when the banner is closed. */
  buttonClose?: string;
  /** WhatsApp message of "copiar_link"; may hold "{link_business}". */
  textCopy?: string;
  /** The video of "abrir_video". */
  buttonLink?: string;
}

export interface EngagementBannerReply {
  template?: { banners?: EngagementBanner[] | null } | null;
}

/** An entry of a tracked link's reply. */
export interface LinkActionEvent {
  action?: string;
  event?: string;
  origin?: string;
}

/** A row of the store-version reply. */
export interface StoreVersionInfo {
  kivoBusiness?: string | null;
  typeAuthVerify?: CodeChannel;
}

const CHANNELS: readonly string[] = ['sms', 'whatsapp'] satisfies CodeChannel[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The store-version rows, read without the validator (the sign-in page reads them); null when
 * the body is no list. A row that is no record is left out, a field that is not what the app
 * reads reads as absent; both are noted.
 */
export function readStoreVersions(body: unknown): StoreVersionInfo[] | null {
  if (!Array.isArray(body)) return null;
  return body.flatMap((row: unknown, index): StoreVersionInfo[] => {
    const label = `storeVersion[${index}]`;
    if (!isRecord(row)) {
      noteLeftOut(label);
      return [];
    }
    const kept: StoreVersionInfo = {};
    const { kivoBusiness, typeAuthVerify } = row;
    if (typeof kivoBusiness === 'string' || kivoBusiness === null) kept.kivoBusiness = kivoBusiness;
    else if (kivoBusiness !== undefined) noteLeftOut(`${label}.kivoBusiness`);
    if (typeof typeAuthVerify === 'string' && CHANNELS.includes(typeAuthVerify))
      kept.typeAuthVerify = typeAuthVerify as CodeChannel;
    else if (typeAuthVerify != null) noteLeftOut(`${label}.typeAuthVerify`);
    return [kept];
  });
}

/** The answer of a coupon's removal. */
export interface CouponRemovalReply {
  message?: string;
}

/** A question the business asks its clients. */
export interface QuestionRecord {
  id?: string;
  question?: string;
}
