// The referral programme (payment host); it pays into the payout account of payoutAccounts.ts.
import { randomUUID } from 'node:crypto';

import { bodyOf, byParam, forBusiness } from '../lib/forBusiness';
import { collection } from '../lib/store';
import type { Db, Operation, OperationReply } from '../types';

/**
 * to_receive is what is due; generateTransfer moves it into my_earnings. The same transfer must
 * send hash back as proof of the programme.
 */
interface ReferralRecord {
  businessId: string;
  hash: string;
  url_hash: string;
  cashback_value: number;
  my_earnings: number;
  potential_earnings: number;
  to_receive: number;
  indications: { name: string; payment_status: string }[];
}

interface BankAccountRecord {
  businessId: string;
  agency: string;
  account: string;
  account_digit: string;
  status: string;
}

const DEFAULT_CASHBACK = 10;
const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });

/** The business's programme; a business that never asked gets one, as the platform does. */
function referralOf(db: Db, businessId: string): ReferralRecord {
  // The stored object itself is returned, so a handler that changes it changes the database. Every
  // handler here goes through this function, so even a GET can create the record.
  const list = collection<ReferralRecord>(db, 'referrals');
  let found = list.find((record) => record.businessId === businessId);
  if (!found) {
    // The hash is also the end of url_hash and is compared by generateTransfer, so the two must
    // come from one value and stay unchanged.
    const hash = randomUUID();
    found = {
      businessId,
      hash,
      url_hash: `https://kivo.example/r/${hash}`,
      cashback_value: DEFAULT_CASHBACK,
      my_earnings: 0,
      potential_earnings: 0,
      to_receive: 0,
      indications: [],
    };
    // Without this push the next call would find nothing and hand out a different hash.
    list.push(found);
  }
  return found;
}

/** Runs `handle` for a business the caller belongs to. */

export const operations: Operation[] = [
  {
    name: 'referEarn.generateHash',
    host: 'payment',
    method: 'POST',
    path: '/referearn/generate-hash',
    handle: forBusiness(
      (context) => bodyOf(context).user_id,
      (db, id) => {
        // Asking again gives the same hash and link, since referralOf creates them only for a
        // business without a record.
        const { url_hash, cashback_value, hash } = referralOf(db, id);
        return { body: { url_hash, cashback_value, hash } };
      },
    ),
  },
  {
    name: 'referEarn.fetchMyEarnings',
    host: 'payment',
    method: 'GET',
    path: '/referearn/my-earnings/:businessId',
    handle: forBusiness(byParam, (db, id) => {
      const { my_earnings, potential_earnings, to_receive } = referralOf(db, id);
      return { body: { my_earnings, potential_earnings, to_receive } };
    }),
  },
  {
    name: 'referEarn.fetchIndications',
    host: 'payment',
    method: 'GET',
    path: '/referearn/indications/:businessId',
    handle: forBusiness(byParam, (db, id) => ({ body: referralOf(db, id).indications })),
  },
  {
    // Pays out what is due into the registered account; due becomes paid.
    name: 'referEarn.generateTransfer',
    host: 'payment',
    method: 'POST',
    path: '/referearn/generate-transfer',
    handle: forBusiness(
      (context) => bodyOf(context).recipient_id,
      (db, id, context) => {
        // The hash, the account and the balance are all checked before anything is written, so a
        // refused transfer leaves the amounts as they were.
        const referral = referralOf(db, id);
        if (bodyOf(context).hash_user_id !== referral.hash) return badRequest('hash inválido');
        const account = collection<BankAccountRecord>(db, 'bankAccounts').find(
          (record) => record.businessId === id,
        );
        if (!account) return badRequest('Conta bancária não cadastrada');
        // Repeating a transfer ends here, because the first one set to_receive to 0.
        if (referral.to_receive <= 0) return badRequest('Não há saldo a receber');
        // The amount is copied now, before to_receive is cleared below.
        const transfer = { id: randomUUID(), businessId: id, amount: referral.to_receive };
        collection(db, 'referralTransfers').push(transfer);
        // Rounds to two decimals to stop floating-point residue building up: 0.1 + 0.2 is
        // 0.30000000000000004, times 100 rounds to 30, and is stored as 0.3. It must run before
        // to_receive is reset.
        referral.my_earnings = Math.round((referral.my_earnings + referral.to_receive) * 100) / 100;
        referral.to_receive = 0;
        return { status: 201, body: transfer };
      },
    ),
  },
  {
    // Test control: {businessId, to_receive} sets what is due, as a newly paid referral would.
    name: 'referral.control.due',
    host: 'main',
    method: 'POST',
    path: '/__control/referral',
    auth: false,
    handle: ({ db, body }) => {
      // A body that is not an object becomes an empty one, so it gets the 400 below and does not
      // throw.
      const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
      if (typeof fields.businessId !== 'string' || typeof fields.to_receive !== 'number') {
        return badRequest('businessId e to_receive são obrigatórios');
      }
      const referral = referralOf(db, fields.businessId);
      // The amount replaces what was due and is not added to it. The reply is the whole record,
      // including the hash a transfer needs.
      referral.to_receive = fields.to_receive;
      return { body: referral };
    },
  },
];
