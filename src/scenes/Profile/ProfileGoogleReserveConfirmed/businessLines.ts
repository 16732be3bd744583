import type { Address } from '@/store/types/address';

const GROUPED = /^\+(\d{2})(\d{2})(\d{5})(\d{4})$/;

/** "+5511912345678" reads "+55 (11) 91234-5678"; any other phone stays as stored. */
export function groupedPhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  const parts = GROUPED.exec(text);
  return parts ? `+${parts[1]} (${parts[2]}) ${parts[3]}-${parts[4]}` : text;
}

/** Street, number, city and state joined by ", "; a missing part leaves its place empty. */
export function addressLine(address: Partial<Address> | null | undefined): string {
  const parts = [address?.street, address?.number, address?.city, address?.state];
  return parts.map((part) => part ?? '').join(', ');
}
