// The online payment service: default fees (main host) and the business's contract (payment host).
import { randomUUID } from 'node:crypto';

import { bodyOf, byParam, forBusiness } from '../lib/forBusiness';
import { collection } from '../lib/store';
import type { Db, Operation, OperationReply } from '../types';

/** Fees in hundredths of a percent. */
export interface ContractRecord {
  /**
   * Assigned once by saveContract. updateContractPayTypes changes only the two fees, so the id
   * stays the same through every change of payment methods.
   */
  contract_id: string;
  recipient_id: string;
  /**
   * Null means that cards are switched off, which differs from a fee of 0. The Pix fee below
   * follows the same rule.
   */
  transaction_percentage: number | null;
  pix_transaction_percentage: number | null;
}

/**
 * Given the unit above, 400 is 4% and the Pix default of 199 is 1.99%.
 */
export const DEFAULT_CARD_FEE = 400;
export const DEFAULT_PIX_FEE = 199;

const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });

/**
 * Yields undefined when the business has no contract, and each caller picks its own answer for
 * that. The update handler assigns to the object found here, so it relies on the store handing out
 * its own records.
 */
export const contractOf = (db: Db, businessId: string) =>
  collection<ContractRecord>(db, 'contracts').find((record) => record.recipient_id === businessId);

export const operations: Operation[] = [
  {
    name: 'parameters.fetch',
    host: 'main',
    method: 'GET',
    path: '/parameter',
    handle: () => ({
      body: { kivoPayPercentage: DEFAULT_CARD_FEE, kivoPayPixPercentage: DEFAULT_PIX_FEE },
    }),
  },
  {
    // The payment service's record of the business; without a contract its `contract` is null.
    name: 'payment.fetchPaymentSubscriptionInfo',
    host: 'payment',
    method: 'GET',
    path: '/payment/subscription/kivo/:businessId',
    handle: forBusiness(byParam, (db, id) => ({
      body: { recipient_id: id, contract: contractOf(db, id) ?? null },
    })),
  },
  {
    name: 'contract.fetchContract',
    host: 'payment',
    method: 'GET',
    path: '/recipient/contract/:businessId',
    handle: forBusiness(byParam, (db, id) => ({ body: contractOf(db, id) ?? {} })),
  },
  {
    // Creates the contract once; a repeat keeps the first one.
    name: 'contract.saveContract',
    host: 'payment',
    method: 'GET',
    path: '/recipient/contract/save/:businessId/:card/:pix',
    manager: true,
    handle: forBusiness(byParam, (db, id, context) => {
      // The lookup comes before the flags are read, so a repeat with false/false still answers
      // with the stored contract and not with 400.
      const found = contractOf(db, id);
      if (found) return { body: found };
      // Path parameters are text and only the exact word "true" enables a method. For /true/false
      // the card fee becomes 400 and the Pix fee null.
      const card = context.params.card === 'true';
      const pix = context.params.pix === 'true';
      if (!card && !pix) return badRequest('Ao menos um método de pagamento deve ser escolhido');
      const record: ContractRecord = {
        contract_id: randomUUID(),
        recipient_id: id,
        transaction_percentage: card ? DEFAULT_CARD_FEE : null,
        pix_transaction_percentage: pix ? DEFAULT_PIX_FEE : null,
      };
      collection<ContractRecord>(db, 'contracts').push(record);
      return { status: 201, body: record };
    }),
  },
  {
    name: 'contract.updateContractPayTypes',
    host: 'payment',
    method: 'POST',
    path: '/recipient/contract/update/paytypes',
    manager: true,
    handle: forBusiness(
      (context) => bodyOf(context).recipient_id,
      (db, id, context) => {
        const found = contractOf(db, id);
        if (!found) return badRequest('Contrato não encontrado');
        const { card_enabled: card, pix_enabled: pix } = bodyOf(context);
        // Both flags must be sent as real booleans. The text "true" or a missing flag is refused
        // before the record is touched.
        if (typeof card !== 'boolean' || typeof pix !== 'boolean') {
          return badRequest('card_enabled e pix_enabled devem ser booleanos');
        }
        // A fee already stored is kept: 350 stays 350, while null becomes 400. Switching a method
        // off erases its fee, so switching it on again brings the default and not the earlier
        // value. Because `??` tests only for null and undefined, a stored 0 also survives.
        found.transaction_percentage = card
          ? (found.transaction_percentage ?? DEFAULT_CARD_FEE)
          : null;
        found.pix_transaction_percentage = pix
          ? (found.pix_transaction_percentage ?? DEFAULT_PIX_FEE)
          : null;
        return { body: found };
      },
    ),
  },
];
