// The online payment service's records as the app reads them; fees in hundredths of a percent.

/** The business's contract with the online payment service. */
export interface Contract {
  contract_id?: string;
  recipient_id?: string;
  /** The card fee; null means card payments are off. */
  transaction_percentage?: number | null;
  /** The PIX fee; null means PIX payments are off. */
  pix_transaction_percentage?: number | null;
  [field: string]: unknown;
}

/** The server's default fees, GET parameter. */
export interface DefaultFees {
  kivoPayPercentage?: number;
  kivoPayPixPercentage?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A contract is a record with at least one field; null, absent or {} is none. */
export function isContract(value: unknown): value is Contract {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The `contract` of a payment service record (GET payment/subscription/kivo/{id}). */
export function contractOfRecord(record: unknown): unknown {
  return isRecord(record) ? record.contract : undefined;
}

/** Whether the contract is the business's own: an id of its own and the business as recipient. */
export function ownsContract(contract: unknown, businessId: string | undefined): boolean {
  return (
    isContract(contract) &&
    Boolean(contract.contract_id) &&
    businessId !== undefined &&
    contract.recipient_id === businessId
  );
}

const fee = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function readDefaultFees(data: unknown): DefaultFees {
  const reply = isRecord(data) ? data : {};
  return {
    kivoPayPercentage: fee(reply.kivoPayPercentage),
    kivoPayPixPercentage: fee(reply.kivoPayPixPercentage),
  };
}
