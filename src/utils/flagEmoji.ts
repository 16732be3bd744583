const REGIONAL_INDICATOR_A = 0x1f1e6;

/** A country's flag drawn by the system's emoji font from its two-letter code; no image to load. */
export function flagEmoji(code: string | null | undefined): string {
  const letters = (code ?? '').trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
