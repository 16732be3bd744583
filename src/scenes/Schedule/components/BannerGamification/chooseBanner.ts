import type { EngagementBanner } from '@/store/types/platformReplies';

/**
 * The banner to show from a reply, or null. Before any banner is held the business's language
 * decides; after that the held banner's language does, and only a banner with another button
 * link shows.
 */
export function chooseBanner(
  banners: EngagementBanner[] | null | undefined,
  held: EngagementBanner | null,
  businessLanguage: string | undefined,
): EngagementBanner | null {
  const list = Array.isArray(banners) ? banners : [];
  if (!held) return list.find((banner) => banner?.language === businessLanguage) ?? null;
  const next = list.find((banner) => banner?.language === held.language);
  return next && next.buttonClick !== held.buttonClick ? next : null;
}

/** The WhatsApp text of "copiar_link": the first placeholder gets the business's page. */
export function copyText(textCopy: string | undefined, dynamicLink: string | undefined): string {
  if (!textCopy) return '';
  // A function replacement keeps "$" in the link literal.
  return textCopy.replace('{link_business}', () => dynamicLink ?? '');
}
