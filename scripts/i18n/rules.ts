/**
 * Rules every dictionary obeys, as pure functions over the loaded dictionaries. Each returns
 * the problems it finds, one line each.
 */
import { CONTAINER_TABLE } from '../../src/translations/containerTable';
import { listed, type KeyLists } from './completeness';

/**
 * A value is either a text, which makes its name a direct key, or an object of texts, which makes
 * its name a key prefix. The values stay unknown because other shapes can be present, so each rule
 * narrows them before use.
 */
export type Tree = Record<string, unknown>;
/**
 * Namespace name to its tree; Dictionaries then goes from language to this.
 */
export type Dictionary = Record<string, Tree>;
export type Dictionaries = Record<string, Dictionary>;

export const SOURCE = 'pt-BR';
export const FALLBACK = 'en-US';

/** Patterns and locale names handed to the date component, by language. */
export const FORMAT_VALUES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'DD/MM': { 'pt-BR': 'DD/MM', 'en-US': 'MM/DD', 'es-ES': 'DD/MM', 'pt-PT': 'DD/MM' },
  'DD/MM/YYYY': {
    'pt-BR': 'DD/MM/YYYY',
    'en-US': 'MM/DD/YYYY',
    'es-ES': 'DD/MM/YYYY',
    'pt-PT': 'DD/MM/YYYY',
  },
  'pt-br': { 'pt-BR': 'pt-br', 'en-US': 'en-gb', 'es-ES': 'es', 'pt-PT': 'pt-br' },
  pt: { 'pt-BR': 'pt', 'en-US': 'en', 'es-ES': 'es', 'pt-PT': 'pt' },
  'pt-BR': { 'pt-BR': 'pt-BR', 'en-US': 'en-gb', 'es-ES': 'es', 'pt-PT': 'pt-BR' },
  'ddd, DD/MM': {
    'pt-BR': 'ddd, DD/MM',
    'en-US': 'ddd, MM/DD',
    'es-ES': 'ddd, DD/MM',
    'pt-PT': 'ddd, DD/MM',
  },
  'DD [de] MMMM [de] YYYY': {
    'pt-BR': 'DD [de] MMMM [de] YYYY',
    'en-US': 'MMMM DD, YYYY',
    'es-ES': 'DD [de] MMMM [de] YYYY',
    'pt-PT': 'DD [de] MMMM [de] YYYY',
  },
  'dddd, DD [de] MMMM [de] YYYY': {
    'pt-BR': 'dddd, DD [de] MMMM [de] YYYY',
    'en-US': 'dddd - MMMM DD, YYYY',
    'es-ES': 'dddd, DD [de] MMMM [de] YYYY',
    'pt-PT': 'dddd, DD [de] MMMM [de] YYYY',
  },
  formatWeekdayDayMonth: {
    'pt-BR': '{{weekday}} {{day}} de {{month}}',
    'en-US': '{{weekday}} - {{month}}, {{day}}',
    'es-ES': '{{weekday}} {{day}} de {{month}}',
    'pt-PT': '{{weekday}} {{day}} de {{month}}',
  },
};

const PLURAL = '_plural';
/**
 * A direct key of the profile namespace, read by helpMessageProblems.
 */
const HELP_MESSAGE = 'WhatsappHelpMessage';
const TYPED_WORD = 'DELETAR';
const TYPED_PROMPT = 'Digite “DELETAR” para excluir permanentemente sua conta';
const END_RULES = ['Depois de', 'Na data selecionada'];
/**
 * Pairs of namespace and key prefix in which endRuleProblems looks for each key of END_RULES. A
 * pair where pt-BR lacks the key is passed over, so a container need not hold both.
 */
const END_RULE_CONTAINERS: readonly [string, string][] = [
  ['const', 'repeatOptions'],
  ['schedule', 'scheduleNew'],
  ['schedule', 'newSchedule'],
];

export interface Entry {
  namespace: string;
  /**
   * Null for a direct key of the namespace. Lookups then read the namespace's tree itself.
   */
  keyPrefix: string | null;
  key: string;
  text: unknown;
}

/**
 * Gives, for instance, schedule / newSchedule  "Depois de", or profile  "DELETAR" for a direct
 * key. JSON.stringify escapes line breaks inside a key, which keeps each problem on one line.
 */
function where(e: Pick<Entry, 'namespace' | 'keyPrefix' | 'key'>): string {
  return `${e.keyPrefix ? `${e.namespace} / ${e.keyPrefix}` : e.namespace}  ${JSON.stringify(e.key)}`;
}

/** Every key with its text, nested objects of a key prefix flattened one level. */
export function entriesOf(dictionary: Dictionary): Entry[] {
  const out: Entry[] = [];
  for (const [namespace, tree] of Object.entries(dictionary)) {
    for (const [name, value] of Object.entries(tree)) {
      // Null and arrays count as the value of a direct key, not as a container. Inside a prefix
      // nothing is opened further, so a deeper object comes out whole as the entry's text; callers
      // test the type before treating it as a string.
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        for (const [key, text] of Object.entries(value as Tree))
          out.push({ namespace, keyPrefix: name, key, text });
      } else out.push({ namespace, keyPrefix: null, key: name, text: value });
    }
  }
  return out;
}

/**
 * Returns the stored value as it is, even an empty or non-text one, and undefined when the
 * namespace, prefix or key is absent. The rules rely on that undefined as their test for whether a
 * key exists.
 */
function textAt(dictionary: Dictionary | undefined, e: Omit<Entry, 'text'>): unknown {
  const tree = dictionary?.[e.namespace];
  if (!tree) return undefined;
  const place = e.keyPrefix ? tree[e.keyPrefix] : tree;
  if (!place || typeof place !== 'object') return undefined;
  // An own-property test, so that a key such as "constructor" is not found on the object's
  // prototype.
  return Object.hasOwn(place, e.key) ? (place as Tree)[e.key] : undefined;
}

/** What a screen shows: the language's text, else US English, else the key. */
export function shown(dicts: Dictionaries, lang: string, e: Omit<Entry, 'text'>): string {
  // An empty text counts as absent and falls through. A pt-PT dictionary without the key therefore
  // yields the en-US text, and the key itself when en-US has none either.
  for (const l of [lang, FALLBACK]) {
    const text = textAt(dicts[l], e);
    if (typeof text === 'string' && text !== '') return text;
  }
  return e.key;
}

/**
 * Repeats are kept and the names sorted, so two texts can be compared whatever their word order:
 * "{{month}} {{ day }} {{day}}" gives day, day, month.
 */
export function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1].trim()).sort();
}

/** Texts only: no empty text, no deeper level, no point in a container's name. */
export function shapeProblems(lang: string, dictionary: Dictionary): string[] {
  const problems: string[] = [];
  for (const [namespace, tree] of Object.entries(dictionary)) {
    if (namespace.includes('.'))
      problems.push(`${lang} namespace ${namespace}: a point in its name`);
    for (const [name, value] of Object.entries(tree)) {
      // An array directly under a namespace fails this test and is reported below as not a text,
      // while an object is read as a key prefix.
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        if (name.includes('.'))
          problems.push(`${lang} ${namespace} / ${name}: a point in a key prefix's name`);
        for (const [key, text] of Object.entries(value as Tree)) {
          // The type is tested first, so a nested object, number or null gives one problem, and
          // only strings reach the empty test.
          if (typeof text !== 'string')
            problems.push(
              `${lang} ${where({ namespace, keyPrefix: name, key })}: not a text (a deeper level or another value)`,
            );
          else if (text === '')
            problems.push(`${lang} ${where({ namespace, keyPrefix: name, key })}: empty text`);
        }
      } else if (typeof value !== 'string')
        problems.push(`${lang} ${where({ namespace, keyPrefix: null, key: name })}: not a text`);
      else if (value === '')
        problems.push(`${lang} ${where({ namespace, keyPrefix: null, key: name })}: empty text`);
    }
  }
  return problems;
}

export function missingTableContainers(source: Dictionary): string[] {
  return CONTAINER_TABLE.flatMap((row) => {
    const tree = source[row.namespace];
    // A missing namespace gives this single line instead of one for each of its prefixes.
    if (!tree) return [`${SOURCE} lacks the namespace ${row.namespace}`];
    // A plain text standing under a prefix's name counts as a missing prefix too.
    return row.prefixes
      .filter(([prefix]) => !(tree[prefix] && typeof tree[prefix] === 'object'))
      .map(([prefix]) => `${SOURCE} lacks the key prefix ${row.namespace} / ${prefix}`);
  });
}

/**
 * The lookup uses the same namespace and prefix, so a key that pt-BR holds in another container is
 * still reported.
 */
export function keysBeyondSource(lang: string, dicts: Dictionaries): string[] {
  return entriesOf(dicts[lang])
    .filter((e) => textAt(dicts[SOURCE], e) === undefined)
    .map((e) => `${lang} ${where(e)}: a key ${SOURCE} lacks`);
}

/** Same placeholder names, each as often, as the pt-BR text; pt-BR keeps those of its key. */
export function placeholderProblems(lang: string, dicts: Dictionaries): string[] {
  const problems: string[] = [];
  for (const e of entriesOf(dicts[lang])) {
    if (typeof e.text !== 'string') continue;
    const names = placeholderNames(e.text);
    if (lang === SOURCE) {
      // For pt-BR the key is the reference: with the key "Olá {{name}}" and the text "Olá", name
      // is lacking. Extra placeholders in the text pass, and repeats are not counted here.
      const lacking = placeholderNames(e.key).filter((n) => !names.includes(n));
      if (lacking.length > 0)
        problems.push(
          `${lang} ${where(e)}: lacks the placeholders of its key (${lacking.join(', ')})`,
        );
      continue;
    }
    const source = textAt(dicts[SOURCE], e);
    // Without a pt-BR text there is nothing to compare; keysBeyondSource reports the keys pt-BR
    // lacks.
    if (typeof source !== 'string') continue;
    const wanted = placeholderNames(source);
    // Both lists are sorted, so joining them compares names and counts at once: "day|day" differs
    // from "day", while a changed order in the sentence does not matter.
    if (names.join('|') !== wanted.join('|'))
      problems.push(
        `${lang} ${where(e)}: placeholders {${names.join(', ')}}, pt-BR has {${wanted.join(', ')}}`,
      );
  }
  return problems;
}

/** A count key and its "_plural" twin stand together, in every language that holds either. */
export function pluralProblems(lang: string, dicts: Dictionaries): string[] {
  const has = (d: Dictionary | undefined, e: Omit<Entry, 'text'>) => textAt(d, e) !== undefined;
  return entriesOf(dicts[lang]).flatMap((e) => {
    // A plural key is checked against its own language alone, by cutting the suffix: "dia_plural"
    // needs "dia" beside it. It returns here so that no twin of a twin is looked for.
    if (e.key.endsWith(PLURAL))
      return has(dicts[lang], { ...e, key: e.key.slice(0, -PLURAL.length) })
        ? []
        : [`${lang} ${where(e)}: a plural twin without its count key`];
    // The pt-BR dictionary decides which keys are count keys. An ordinary key has no twin there
    // and passes; if pt-BR holds "dia_plural", a language with only "dia" is reported.
    const twin = { ...e, key: e.key + PLURAL };
    return has(dicts[SOURCE], twin) && !has(dicts[lang], twin)
      ? [`${lang} ${where(e)}: a count key without its "_plural" twin`]
      : [];
  });
}

/**
 * Matches by key in whatever container it stands. For 'DD/MM' an en-US text must be 'MM/DD', so a
 * copied 'DD/MM' is reported. A language the table has no value for is left out by the first
 * filter.
 */
export function formatProblems(lang: string, dictionary: Dictionary): string[] {
  return entriesOf(dictionary)
    .filter((e) => Object.hasOwn(FORMAT_VALUES, e.key) && FORMAT_VALUES[e.key][lang] !== undefined)
    .filter((e) => e.text !== FORMAT_VALUES[e.key][lang])
    .map(
      (e) =>
        `${lang} ${where(e)}: ${JSON.stringify(e.text)}, the format is ${JSON.stringify(FORMAT_VALUES[e.key][lang])}`,
    );
}

export function helpMessageProblems(lang: string, dictionary: Dictionary): string[] {
  const text = textAt(dictionary, { namespace: 'profile', keyPrefix: null, key: HELP_MESSAGE });
  if (typeof text !== 'string') return [];
  const at = `${lang} profile  "${HELP_MESSAGE}"`;
  // Tested apart from the decoding, because decodeURIComponent accepts a raw blank without
  // complaint.
  if (/\s/.test(text)) return [`${at}: a raw blank; it goes into the link as stored`];
  try {
    // Called only for its error: it throws on a broken sequence such as a lone "%", while
    // "Ol%C3%A1" decodes. The result is dropped.
    decodeURIComponent(text);
  } catch {
    return [`${at}: not a valid percent-encoding`];
  }
  return [];
}

/** The word typed to delete the account: in capitals, and named by its prompt. */
export function typedWordProblems(lang: string, dicts: Dictionaries): string[] {
  // The rule rests on pt-BR having the word; without it there is nothing to type and nothing to
  // check.
  if (
    textAt(dicts[SOURCE], { namespace: 'profile', keyPrefix: null, key: TYPED_WORD }) === undefined
  )
    return [];
  // Word and prompt are read as the user would see them, each with its own fallback. A language
  // that translates the word but not the prompt is thus tested against the en-US prompt and
  // reported if that names another word.
  const word = shown(dicts, lang, { namespace: 'profile', keyPrefix: null, key: TYPED_WORD });
  const prompt = shown(dicts, lang, { namespace: 'profile', keyPrefix: null, key: TYPED_PROMPT });
  const problems: string[] = [];
  if (word !== word.toUpperCase())
    problems.push(`${lang} profile  "${TYPED_WORD}": ${JSON.stringify(word)} is not in capitals`);
  // The match is case-sensitive: a word "ELIMINAR" is not named by a prompt that says "eliminar".
  // The prompt is tested only where pt-BR holds it.
  if (
    textAt(dicts[SOURCE], { namespace: 'profile', keyPrefix: null, key: TYPED_PROMPT }) !==
      undefined &&
    !prompt.includes(word)
  )
    problems.push(
      `${lang} profile  ${JSON.stringify(TYPED_PROMPT)}: does not name ${JSON.stringify(word)}`,
    );
  return problems;
}

// Brazilian words a European Portuguese text must not use (a word, not a part of one).
const BRAZILIAN_FORMS = /(?<!\p{L})(deletar|aplicativos?|vocês?|celular(?:es)?|telas?|usuári[oa]s?)(?!\p{L})/iu;

/** A pt-PT text with a Brazilian form; prepared messages are read decoded, as they are sent. */
export function brazilianFormProblems(lang: string, dictionary: Dictionary): string[] {
  if (lang !== 'pt-PT') return [];
  const problems: string[] = [];
  for (const e of entriesOf(dictionary)) {
    if (typeof e.text !== 'string') continue;
    let text = e.text;
    try {
      // Decoding makes accented words readable to the pattern: "voc%C3%AA" becomes "você". A text
      // with a bare "%", as in "50% de desconto", throws and is searched undecoded.
      text = decodeURIComponent(text);
    } catch {
      // Not percent-encoded: read as it stands.
    }
    // Only the first form found is reported per text, so another may show up once it is corrected.
    // The letter guards let "cautelas" pass although it ends in "telas".
    const found = BRAZILIAN_FORMS.exec(text);
    if (found) problems.push(`${lang} ${where(e)}: the Brazilian form ${JSON.stringify(found[1])}`);
  }
  return problems;
}

/** The booking form compares the end rule's text with its own: the containers read alike. */
export function endRuleProblems(lang: string, dicts: Dictionaries): string[] {
  const problems: string[] = [];
  for (const key of END_RULES) {
    const places = END_RULE_CONTAINERS.filter(
      ([namespace, keyPrefix]) =>
        textAt(dicts[SOURCE], { namespace, keyPrefix, key }) !== undefined,
    );
    // Texts are compared after fallback, so a language that translates the key in one container
    // and leaves it out of another is caught: one place shows its own text, the other the English
    // one.
    const texts = places.map(([namespace, keyPrefix]) =>
      shown(dicts, lang, { namespace, keyPrefix, key }),
    );
    // With no place, or only one, the set has at most one text and the rule passes.
    if (new Set(texts).size > 1)
      problems.push(
        `${lang} ${JSON.stringify(key)} reads apart: ${places.map(([n, p], i) => `${n} / ${p} ${JSON.stringify(texts[i])}`).join(', ')}`,
      );
  }
  return problems;
}

/** An en-US or es-ES text that is the pt-BR text, unless kept alike on purpose. */
export function copiedStandIns(lang: string, dicts: Dictionaries, keptAlike: KeyLists): string[] {
  // A key pt-BR lacks gives undefined here and never equals a text. Keys of FORMAT_VALUES are
  // exempt because equality can be right for them: es-ES shares 'DD/MM' with pt-BR, and
  // formatProblems checks them instead.
  return entriesOf(dicts[lang])
    .filter((e) => typeof e.text === 'string' && e.text === textAt(dicts[SOURCE], e))
    .filter((e) => !Object.hasOwn(FORMAT_VALUES, e.key) && !listed(keptAlike, e))
    .map((e) => `${lang} ${where(e)}: the pt-BR text, and not on the list of texts kept alike`);
}

/** English texts holding letters of Portuguese words (names and samples are expected here). */
export function portugueseLetters(dictionary: Dictionary): string[] {
  // A hint by accented letters alone, so Portuguese words without accents go unseen. The lines
  // carry no language, as the function receives a single dictionary.
  return entriesOf(dictionary)
    .filter((e) => typeof e.text === 'string' && /[ãõçâêôàáéíóú]/i.test(e.text as string))
    .filter((e) => !Object.hasOwn(FORMAT_VALUES, e.key))
    .map((e) => `${where(e)} ${JSON.stringify(e.text)}`);
}

/** A namespace declared complete holds every pt-BR key of its (the allowed omissions aside). */
export function completenessProblems(
  lang: string,
  dicts: Dictionaries,
  complete: readonly string[],
  mayLack: (entry: Omit<Entry, 'text'>) => boolean,
): string[] {
  // Walks the pt-BR keys, since a key missing from the language would not appear among its own
  // entries. If the whole namespace is absent, each of its pt-BR keys is reported, apart from
  // those mayLack lets through.
  return entriesOf(dicts[SOURCE])
    .filter((e) => complete.includes(e.namespace) && !mayLack(e))
    .filter((e) => {
      const text = textAt(dicts[lang], e);
      // An empty text counts as missing, just as shown() passes over it.
      return typeof text !== 'string' || text === '';
    })
    .map((e) => `${lang} ${where(e)}: missing, and ${e.namespace} is declared complete`);
}
