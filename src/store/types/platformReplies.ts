// Replies of the platform's engagement, tracked-link, store-version and question reads.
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

/** A question the business asks its clients. */
export interface QuestionRecord {
  id?: string;
  question?: string;
}
