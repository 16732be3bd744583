import { dictionaries } from '@/translations/dictionaries';
import { dictionaryLanguage } from '@/translations/languages';
import { hasOwn } from '@/utils/hasOwn';


export interface TranslateOptions {
  keyPrefix?: string | null;
}

/**
 * Direct dictionary lookup for code outside screens and for texts in another language than the
 * app's (e.g. the business's). No interpolation, no plurals, no fallback language: a missing
 * text gives the key.
 */
export function translate(
  language: string | null | undefined,
  namespace: string,
  options: TranslateOptions | null | undefined,
  key: string,
): string {
  const dictionary = dictionaries[dictionaryLanguage(language)];
  const tree = hasOwn(dictionary, namespace) ? dictionary[namespace] : undefined;
  if (!tree) return key;
  const prefix = options?.keyPrefix;
  const container = prefix && hasOwn(tree, prefix) ? tree[prefix] : undefined;
  const place = container && typeof container === 'object' ? container : tree;
  const text = hasOwn(place, key) ? place[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : key;
}
