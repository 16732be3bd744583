// The question clients answer when they book, and the monthly booking limit.
import { randomUUID } from 'node:crypto';

import { canManage, type BusinessRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation } from '../types';

interface QuestionRecord {
  id: string;
  businessId: string;
  question: string;
}

/**
 * Counted as text length in UTF-16 units, so an emoji can take two or more. The limit is
 * inclusive: 255 passes and 256 is refused.
 */
const MAX_LENGTH = 255;

export const operations: Operation[] = [
  {
    name: 'question.get',
    host: 'main',
    method: 'GET',
    path: '/business_question',
    manager: true,
    // Stored questions have a text businessId, so a query without business_id matches none and
    // gives an empty list, not an error.
    handle: ({ db, query }) => ({
      body: collection<QuestionRecord>(db, 'businessQuestions').filter(
        (entry) => entry.businessId === query.business_id,
      ),
    }),
  },
  {
    name: 'question.save',
    host: 'main',
    method: 'POST',
    path: '/business_question',
    manager: true,
    handle({ db, body }) {
      const fields = (body ?? {}) as { businessId?: unknown; question?: unknown };
      // The types are checked before the length is read, so a missing question gives a 400 and not
      // an exception.
      if (typeof fields.businessId !== 'string' || typeof fields.question !== 'string') {
        return { status: 400, body: { message: 'businessId e question são obrigatórios' } };
      }
      if (fields.question.length > MAX_LENGTH) {
        return { status: 400, body: { message: 'A pergunta tem mais de 255 caracteres' } };
      }
      const record = { id: randomUUID(), businessId: fields.businessId, question: fields.question };
      collection<QuestionRecord>(db, 'businessQuestions').push(record);
      return { status: 201, body: record };
    },
  },
  {
    name: 'question.delete',
    host: 'main',
    method: 'DELETE',
    path: '/business_question/:id',
    // The path carries the question's id and no business, so the right to delete can be judged
    // only after the record is found. Hence the 404 comes before the 403.
    handle({ db, params, caller }) {
      const questions = collection<QuestionRecord>(db, 'businessQuestions');
      const index = questions.findIndex((entry) => entry.id === params.id);
      if (index < 0) return { status: 404, body: { message: 'Pergunta não encontrada' } };
      if (!canManage(db, caller, questions[index].businessId)) {
        return { status: 403, body: { message: 'Acesso restrito a gerência' } };
      }
      // Removes the entry from the collection's own array; filtering into a new array would leave
      // the stored one unchanged. The index still holds because nothing alters the list after the
      // search.
      questions.splice(index, 1);
      return { status: 204 };
    },
  },
  {
    name: 'bookingLimit.patch',
    host: 'main',
    method: 'PATCH',
    path: '/business/:businessId/booking_limit',
    manager: true,
    handle({ db, params, body }) {
      const business = collection<BusinessRecord>(db, 'businesses').find(
        (record) => record.id === params.businessId,
      );
      // The optional access turns a missing body into an undefined limit, which is then refused
      // with a 400.
      const limit = (body as { booking_limit?: unknown } | undefined)?.booking_limit;
      if (!business) return { status: 404, body: { message: 'Negócio não encontrado' } };
      // Zero is allowed; negatives, fractions and numbers sent as text such as '10' are not. The
      // typeof test also narrows the type for the assignment below, which Number.isInteger does
      // not do.
      if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0) {
        return { status: 400, body: { message: 'booking_limit inválido' } };
      }
      business.bookingLimit = limit;
      return { status: 204 };
    },
  },
];
