// Cost of the screens' translation lookup beside plain reads of the same dictionaries (and of the
// library's own t, for scale). Prints figures; asserts nothing. `npm run bench:i18n`
import * as fs from 'node:fs';
import * as path from 'node:path';

import { createInstance } from 'i18next';

import { dictionaries, type Dictionary } from '@/translations/dictionaries';
import { fastTranslate } from '@/translations/fastTranslate';
import { APP_LANGUAGES } from '@/translations/languages';
import { toResources } from '@/translations/toResources';

import { median, time } from './timing';

const LOOKUPS = 100_000;
const ROUNDS = 7;
let sink = 0;

function rawFiles(): string[] {
  const root = path.resolve(__dirname, '../src/translations');
  return APP_LANGUAGES.flatMap((lang) =>
    fs
      .readdirSync(path.join(root, lang))
      .map((file) => fs.readFileSync(path.join(root, lang, file), 'utf8')),
  );
}

function instance() {
  const i18n = createInstance();
  void i18n.init({
    resources: Object.fromEntries(APP_LANGUAGES.map((l) => [l, toResources(dictionaries[l])])),
    lng: 'en-US',
    fallbackLng: 'en-US',
    ns: Object.keys(dictionaries['pt-BR']),
    defaultNS: 'common',
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return i18n;
}

// Load: the app's set-up (flattening and the library's init) beside parsing the same JSON.
const files = rawFiles();
const parse = () => files.forEach((text) => (sink += Object.keys(JSON.parse(text)).length));
const load = () => (sink += instance().languages.length);

// Lookups: a third by key prefix, a third in the dotted form, a third with a count; through the
// screens' t, and through the library's t it stands in front of.
const i18n = instance();
const libraryT = {
  byPrefix: i18n.getFixedT('en-US', 'schedule', 'blockHour'),
  byNamespace: i18n.getFixedT('en-US', 'profile'),
  plural: i18n.getFixedT('en-US', 'const', 'repeatOptions'),
};
const screenT = {
  byPrefix: fastTranslate(i18n, libraryT.byPrefix),
  byNamespace: fastTranslate(i18n, libraryT.byNamespace),
  plural: fastTranslate(i18n, libraryT.plural),
};
const en: Dictionary = dictionaries['en-US'];
const nested = (ns: string, prefix: string, key: string) =>
  (en[ns][prefix] as Record<string, string>)[key];

type Lookup = (key: string, values?: { count: number }) => unknown;
const lookups =
  ({ byPrefix, byNamespace, plural }: Record<keyof typeof libraryT, Lookup>) =>
  () => {
    for (let i = 0; i < LOOKUPS; i += 3) {
      sink += (byPrefix('Bloquear Horário') as string).length;
      sink += (byNamespace('profileBusiness.Sim') as string).length;
      sink += (plural('{{count}}_reserva', { count: (i % 40) + 1 }) as string).length;
    }
  };
const reads = () => {
  for (let i = 0; i < LOOKUPS; i += 3) {
    sink += nested('schedule', 'blockHour', 'Bloquear Horário').length;
    sink += nested('profile', 'profileBusiness', 'Sim').length;
    sink += nested(
      'const',
      'repeatOptions',
      i % 40 === 0 ? '{{count}}_reserva' : '{{count}}_reserva_plural',
    ).replace('{{count}}', String((i % 40) + 1)).length;
  }
};

function compare(name: string, measured: () => void, baseline: () => void): void {
  measured();
  baseline();
  const a: number[] = [];
  const b: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    a.push(time(measured));
    b.push(time(baseline));
  }
  const [ms, baseMs] = [median(a), median(b)];
  console.log(
    `${name}: ${ms.toFixed(2)} ms beside ${baseMs.toFixed(2)} ms, ratio ${(ms / baseMs).toFixed(2)}`,
  );
}

compare('load of the four dictionaries (set-up / JSON.parse)', load, parse);
compare(
  `${LOOKUPS} lookups (prefix, dotted, plural) / plain nested reads`,
  lookups(screenT),
  reads,
);
compare(`the same through i18next's t alone / plain nested reads`, lookups(libraryT), reads);
if (sink === -1) console.log(sink);
