/*
 * Holds the dialog's logic apart from React: a tree node is read into figures, option lists are
 * built around the current figures, and validation names what is wrong with them. Null marks an
 * empty number, so a price of 0 is told apart from a missing one and gets a different message.
 */
import { rowNameField, type RowNameField } from '@/common/ServiceTree/rowName';
import type { PricingType } from '@/store/types/people';
import type { ServiceTreeNode } from '@/store/types/catalogue';
import type { AppLanguage } from '@/translations/languages';
import { formatDuration } from '@/utils/format';

export interface ServiceFigures {
  /** Integer cents; null while empty. */
  price: number | null;
  /** Minutes; null while empty. */
  duration: number | null;
  pricingTypeId: string | null;
}

/**
 * Takes the name in the language's own field and falls back to name when that is missing, empty or
 * not a string.
 */
const labelOf = (
  record: { name?: unknown; [key: string]: unknown },
  field: RowNameField,
): string => {
  const own = record[field];
  return typeof own === 'string' && own !== '' ? own : String(record.name ?? '');
};

export const nodeName = (node: ServiceTreeNode | undefined, language: AppLanguage) =>
  node ? labelOf(node, rowNameField(language)) : '';

const HIDDEN_PRICING = new Set(['Varia', 'Varies']);

/** The pricing types offered: none labelled "Varia"/"Varies", except the one already set. */
export function pricingOptions(
  types: readonly PricingType[],
  language: AppLanguage,
  current: string | null,
): { label: string; value: string }[] {
  const field = rowNameField(language);
  // Labels are built before the filter because the hidden names are compared with the label as
  // shown. When current is the id of "Varia", that option stays, so the select can still show the
  // saved choice.
  return types
    .map((type) => ({ label: labelOf(type, field), value: type.id }))
    .filter((option) => option.value === current || !HIDDEN_PRICING.has(option.label));
}

/** 5 minutes to 8 hours in steps of 5, plus the current duration when it is off those steps. */
export function durationOptions(current: number | null): { label: string; value: number }[] {
  const minutes = Array.from({ length: 96 }, (_, index) => (index + 1) * 5);
  // A current duration of 47 goes in between 45 and 50, while 30 is already listed and adds
  // nothing. Null, 0 and negative values are left out.
  if (current !== null && current > 0 && !minutes.includes(current)) {
    minutes.push(current);
    // The comparator is needed: the default sort compares numbers as text and would put 10 before
    // 5.
    minutes.sort((a, b) => a - b);
  }
  return minutes.map((value) => ({ label: formatDuration(value), value }));
}

/** The keys of the messages of the fields that fail, in field order. */
export function validate(figures: ServiceFigures): string[] {
  const problems: string[] = [];
  // Gives at most one message per field. The negated comparison also catches NaN, which a plain "<
  // 1" would let through.
  if (figures.duration === null) problems.push('Preencha a duração do serviço');
  else if (!(figures.duration >= 1)) problems.push('Duração deve ser maior que 0 minutos');
  if (figures.price === null) problems.push('Preencha o preço do serviço');
  else if (!(figures.price >= 1)) problems.push('Valor deve ser maior que 0,00');
  if (!figures.pricingTypeId) problems.push('Preencha o tipo de preço');
  return problems;
}

/**
 * Accepts finite numbers and numeric strings, so "4500" gives 4500. The trim check matters because
 * Number turns a blank string into 0, which would make an empty field look filled in.
 */
const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
      ? Number(value)
      : null;

/**
 * A missing node or service gives null for all three figures, which validate answers with three
 * messages.
 */
export const figuresOf = (node: ServiceTreeNode | undefined): ServiceFigures => ({
  price: count(node?.service?.price),
  duration: count(node?.service?.duration),
  pricingTypeId: node?.service?.pricingTypeId ?? null,
});
