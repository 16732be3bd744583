import { adapter } from '@/services/registry';

// Held in Brazilian Portuguese in every language.
export const LINK_COPIED = 'Link copiado!';

type Later = (action: () => void, ms: number) => void;

/** Puts the link on the clipboard, then tells the user after `delayMs` (a titled alert alone). */
export async function copyLink(link: string, delayMs: number, later: Later): Promise<void> {
  await adapter('clipboard').setText(link);
  later(() => adapter('alert').alert(LINK_COPIED), delayMs);
}
