// Reading and saving the current business (the agenda's language update, the profile screens).
import { belongsTo, type BusinessRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation } from '../types';

// Fields the app may not rewrite through this call.
const FIXED = new Set(['id', 'ownerId', 'createdAt']);

type Kind = 'text' | 'number' | 'flag' | 'list' | 'record';
/**
 * Rules for the fields that wrongField checks. A field not listed here is not refused: the update
 * stores it with whatever value it has. A new field whose type matters therefore needs an entry
 * here.
 */
const KINDS: Record<string, { kind: Kind; nullable?: boolean; alsoText?: boolean }> = {
  name: { kind: 'text' },
  phone: { kind: 'text' },
  language: { kind: 'text' },
  currency: { kind: 'text' },
  description: { kind: 'text' },
  schedulingType: { kind: 'text' },
  sectorId: { kind: 'text', nullable: true },
  thumbnailUrl: { kind: 'text', nullable: true },
  earlyBookingId: { kind: 'text', nullable: true },
  addressStreet: { kind: 'text' },
  addressNumber: { kind: 'text' },
  addressUnit: { kind: 'text' },
  addressNeighborhood: { kind: 'text' },
  addressCity: { kind: 'text' },
  addressState: { kind: 'text' },
  addressCountry: { kind: 'text' },
  addressPostalCode: { kind: 'text' },
  addressReferencePoint: { kind: 'text' },
  // The address is a record the other screens read field by field; its one line travels beside.
  address: { kind: 'record', nullable: true },
  addressLine: { kind: 'text' },
  latitude: { kind: 'number', nullable: true, alsoText: true },
  longitude: { kind: 'number', nullable: true, alsoText: true },
  bookingStartInterval: { kind: 'number' },
  bookingLimit: { kind: 'number', nullable: true },
  automaticReservation: { kind: 'flag' },
  allowSelectProfessional: { kind: 'flag' },
  isSendPaymentRequest: { kind: 'flag' },
  payLaterMessageActive: { kind: 'flag' },
  businessHours: { kind: 'list' },
  businessBreaks: { kind: 'list' },
  paymentTypes: { kind: 'list' },
  categories: { kind: 'list' },
  social: { kind: 'record' },
  businessMessageControl: { kind: 'record' },
};

function ofKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      // NaN and the infinities have the type number too, so the finite check is needed to keep
      // them out.
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'record':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}

/** The first known field of the body whose value is not of its type. */
export function wrongField(body: Record<string, unknown>): string | undefined {
  // Goes through the body's keys in their own order and stops at the first bad one, so a body with
  // several wrong fields reports just one of them.
  return Object.keys(body).find((field) => {
    const rule = KINDS[field];
    if (!rule) return false;
    const value = body[field];
    // Null is settled before the kind is looked at: sectorId may be cleared with null, while a
    // null name is refused.
    if (value === null) return !rule.nullable;
    // A coordinate may arrive as text, so a latitude of '-23.5' passes. It is not converted and is
    // stored as text, so readers must expect both forms.
    if (rule.alsoText && typeof value === 'string') return false;
    return !ofKind(value, rule.kind);
  });
}

export const operations: Operation[] = [
  {
    name: 'businesses.findById',
    host: 'main',
    method: 'GET',
    path: '/business/:businessId',
    handle({ db, caller, params }) {
      const business = collection<BusinessRecord>(db, 'businesses').find(
        (record) => record.id === params.businessId,
      );
      // A business the caller does not belong to gets the same 404 as one that does not exist.
      if (!business || !belongsTo(db, caller, business.id)) {
        return { status: 404, body: { message: 'Negócio não encontrado' } };
      }
      return { body: business };
    },
  },
  {
    name: 'businesses.update',
    host: 'main',
    method: 'PATCH',
    path: '/business/:businessId',
    manager: true,
    handle({ db, params, body }) {
      const business = collection<BusinessRecord>(db, 'businesses').find(
        (record) => record.id === params.businessId,
      );
      if (!business) return { status: 404, body: { message: 'Negócio não encontrado' } };
      // Null, arrays and plain values are turned away here, so that Object.entries below sees
      // named fields.
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return { status: 400, body: { message: 'O corpo deve ser um objeto' } };
      }
      // The whole body is checked before the loop writes, so one wrong field leaves the business
      // unchanged.
      const wrong = wrongField(body as Record<string, unknown>);
      if (wrong) return { status: 422, body: { message: `Campo inválido: ${wrong}` } };
      const record = business as Record<string, unknown>;
      // Fields absent from the body keep their stored value; those present replace it whole, lists
      // and records included.
      for (const [field, value] of Object.entries(body)) {
        // Fixed fields are skipped without an error, so the app can send back the full business it
        // has read.
        if (FIXED.has(field)) continue;
        // The platform keeps this switch inside the message settings, whichever way it is sent.
        if (field === 'payLaterMessageActive') {
          // The switch is merged into the settings so that the other settings survive. Stored
          // settings of { a: 1 } and a sent false give { a: 1, payLaterMessageActive: false }; if
          // there are no settings yet, the merge starts from an empty object.
          const control = record.businessMessageControl;
          record.businessMessageControl = {
            ...(control && typeof control === 'object' ? control : {}),
            payLaterMessageActive: value,
          };
        } else record[field] = value;
      }
      return { body: business };
    },
  },
];
