export type KivoPayEntry =
  | 'withdraw'
  | 'cancellationPolicy'
  | 'laterBilling'
  | 'bankCount'
  | 'stripeCount'
  | 'statement'
  | 'signature';

/** The menu's entries for a business phone, top to bottom; no phone counts as outside Brazil. */
export function kivoPayMenuEntries(phone: string | null | undefined): KivoPayEntry[] {
  const brazil = phone?.startsWith('+55') ?? false;
  const angola = phone?.startsWith('+244') ?? false;
  return [
    'withdraw',
    ...(angola ? [] : (['cancellationPolicy'] as const)),
    'laterBilling',
    brazil ? 'bankCount' : 'stripeCount',
    'statement',
    'signature',
  ];
}
