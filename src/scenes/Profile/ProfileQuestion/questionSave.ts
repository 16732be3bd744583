import { api } from '@/api';
import type { Act } from '@/api/act';

export const MAX_QUESTION_LENGTH = 255;
export const LIMIT_VALUES = Array.from({ length: 21 }, (_, index) => index);

type CountLookup = (key: string, options?: { count: number }) => string;

/** A limit's label: 0 is unlimited, others the count wording with its plural. */
export function limitLabel(t: CountLookup, value: number): string {
  return value === 0 ? t('\t Ilimitado') : t('\t_{{count}}_agendamento_por_mês', { count: value });
}

export interface QuestionForm {
  questionId: string;
  questionOn: boolean;
  question: string;
  limit: number;
}

const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } } | null)?.response?.status;

/**
 * Replaces the question and sends the limit, one request after the other. `onDeleted` runs
 * once the old question is gone (a 404 means it already was), so a retry never deletes again.
 * Resolves whether the limit request answered 204.
 */
export async function saveQuestion(
  businessId: string,
  form: QuestionForm,
  onDeleted: () => void,
  act: Act,
): Promise<boolean> {
  if (form.questionId) {
    try {
      await api.question.delete(form.questionId);
    } catch (error) {
      if (statusOf(error) !== 404) throw error;
    }
    onDeleted();
  }
  if (form.questionOn && form.question !== '') {
    await api.question.save({ businessId, question: form.question }, act);
  }
  const reply = await api.bookingLimit.patch(businessId, form.limit);
  return reply.status === 204;
}
