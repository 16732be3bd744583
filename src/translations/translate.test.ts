/*
 * Checks the direct dictionary lookup: which dictionary a language leads to, where the key is then
 * searched, and that the key itself comes back when no text is found. None of it needs the i18n
 * instance, so there is no setup to wait for.
 */
import { translate } from '@/translations/translate';

const KEY = 'Acesso restrito a gerência';
const OPTS = { keyPrefix: 'restrictAccess' };

describe('translate', () => {
  // Locale codes and language names lead to the same dictionaries. Unknown, empty and null
  // languages end at the Brazilian text, and so do "constructor" and "__proto__", which a plain
  // object would otherwise answer with inherited members.
  it.each([
    ['en-US', 'Restricted access to management'],
    ['english', 'Restricted access to management'],
    ['pt-PT', 'Acesso restrito à gerência'],
    ['portugal', 'Acesso restrito à gerência'],
    ['es-ES', 'Acceso restringido a la gerencia'],
    ['spanish', 'Acceso restringido a la gerencia'],
    ['portuguese', KEY],
    ['pt-BR', KEY],
    ['', KEY],
    ['fr-FR', KEY],
    [null, KEY],
    ['constructor', KEY],
    ['__proto__', KEY],
  ])('maps the language %p to its dictionary', (language, text) => {
    expect(translate(language, 'common', OPTS, KEY)).toBe(text);
  });

  it('gives the key for a missing namespace or key, with no fallback language', () => {
    expect(translate('en-US', 'nowhere', OPTS, KEY)).toBe(KEY);
    expect(translate('es-ES', 'common', OPTS, 'Não existe')).toBe('Não existe');
  });

  it('looks at the namespace level for no prefix, a null one or one the namespace lacks', () => {
    expect(translate('en-US', 'routes', { keyPrefix: 'nope' }, 'Vendas')).toBe('Sales');
    expect(translate('en-US', 'routes', { keyPrefix: null }, 'Vendas')).toBe('Sales');
    expect(translate('en-US', 'routes', undefined, 'Vendas')).toBe('Sales');
    // Without a prefix the search stays at the namespace level and does not reach into
    // restrictAccess, where KEY has its English text.
    expect(translate('en-US', 'common', null, KEY)).toBe(KEY);
  });

  it('serves the error texts in Brazilian Portuguese outside screens', () => {
    const net = 'Instabilidade na sua internet, por favor tente novamente mais tarde!';
    expect(translate('pt-BR', 'utils', { keyPrefix: 'handleError' }, 'Erro')).toBe('Erro');
    expect(translate('pt-BR', 'utils', { keyPrefix: 'handleError' }, net)).toBe(net);
  });

  it('never returns a prefix container or an inherited property as a text', () => {
    // restrictAccess names a group of texts, so it must not come back as an object.
    expect(translate('en-US', 'common', null, 'restrictAccess')).toBe('restrictAccess');
    expect(translate('en-US', 'common', null, 'toString')).toBe('toString');
    expect(translate('en-US', 'constructor', null, 'name')).toBe('name');
    // An inherited name is no prefix of the namespace, so the search falls back to the top level
    // and finds "Vendas" there.
    expect(translate('en-US', 'routes', { keyPrefix: '__proto__' }, 'Vendas')).toBe('Sales');
  });
});
