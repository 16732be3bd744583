/*
 * Runs the analytics wrapper against the fake adapters and reads back the recorded calls, events
 * and reports, then checks the lookup tables directly. The started client lives in a module
 * variable that nothing here clears, so the block for the unstarted state has to run before the
 * one that calls `initializeAll`.
 */
import { fakes } from '@/services/testing/fakeAdapters';

import {
  editionValue,
  GetDistinctId,
  identifyUser,
  initializeAll,
  mixpanelAddProps,
  MixpanelPageTrackerAll,
} from './analytics';
import { getCountryName, getDeepLinkOrigen, getLanguage, getSectorName } from './analyticsLookups';

/**
 * The ids tie the two fixtures together: `ownerId` equals this `id`, which makes `Owner` true, and
 * the +55 phone yields 'Brasil'.
 */
const user = {
  id: 'u1',
  name: 'Ana',
  phone: '+5511987654321',
  email: 'ana@x.com',
  createdAt: '2026-01-01',
};
const business = {
  id: 'b1',
  ownerId: 'u1',
  name: 'Salão',
  sectorId: 'fd587bee-1704-47dc-886c-b89f79b09f40',
  language: 'english',
  categories: [{ name: 'Cabelo' }, { name: 'Unhas' }],
};

const calls = (method: string) =>
  fakes()
    .analytics.calls.filter((call) => call.method === method)
    .map((call) => call.args);
/**
 * Takes the last argument of the last call, so it serves both `setPeopleProperties(props)` and
 * `setGroupProperties(key, id, props)`. It gives undefined when the method was not called.
 */
const lastProps = (method: string) => {
  const found = calls(method);
  return found[found.length - 1]?.at(-1) as Record<string, unknown>;
};

describe('before the client starts', () => {
  it('reports and never throws', async () => {
    expect(() => MixpanelPageTrackerAll({ eventName: 'X' })).not.toThrow();
    expect(fakes().events).toHaveLength(0);
    // The reported source is a fixed label and differs from the module's own path.
    expect(fakes().reports[0].context?.extra).toMatchObject({ file: 'src/utils/mixpanel' });
  });
});

describe('once started', () => {
  beforeEach(async () => {
    await initializeAll();
    // Emptied in place after the start, so the call lists below hold just what each test triggers.
    fakes().analytics.calls.length = 0;
  });

  it('identifies with the person, group and super properties', () => {
    identifyUser(business, user, 'Login', [{ phone: '+5511987654321' }]);
    expect(calls('identify')).toEqual([['u-u1']]);
    expect(calls('addGroup')).toEqual([['company_id', 'b1']]);
    // One call for each entry of the legacy property list; a change to that list changes this
    // number.
    expect(calls('unsetPeopleProperty')).toHaveLength(40);
    expect(lastProps('setGroupProperties')).toMatchObject({
      Business_Entity: true,
      Nome_Da_Empresa: 'Salão',
      Categoria: 'Cabelo, Unhas',
      Setor: 'Saúde',
      Data_De_Criacao: '2026-01-01',
    });
    expect(lastProps('setPeopleProperties')).toMatchObject({
      Name: 'Ana',
      User_Entity: true,
      Owner: true,
      Professional: true,
      Business_Id: 'b1',
      Cadastrou_Empresa: 'Sim',
      Pais: 'Brasil',
      Versao_Do_App: '1.0.0',
    });
    expect(lastProps('registerSuperProperties')).toMatchObject({
      Qual_Aplicacao: 'App_Business',
      Idioma: 'Inglês',
    });
    // The creation date goes to the person and the group, but is not attached to events as a super
    // property.
    expect(lastProps('registerSuperProperties')).not.toHaveProperty('Data_De_Criacao');
    // Compares first positions in the call log, so it checks order and not merely presence.
    const order = fakes().analytics.calls.map((call) => call.method);
    expect(order.indexOf('clearSuperProperties')).toBeLessThan(
      order.indexOf('setPeopleProperties'),
    );
    expect(fakes().events).toEqual([
      { event: 'Login', properties: {}, groups: { company_id: 'b1' } },
    ]);
  });

  it('fills the empty-business and unnamed-user defaults', () => {
    // An empty business counts as owned, hence `Owner: true`. With no event name the call only
    // identifies, so no event is recorded.
    identifyUser({}, { id: 'u2' });
    expect(lastProps('registerSuperProperties')).toMatchObject({
      Owner: true,
      Business_Id: 'Sem_Business',
      Cadastrou_Empresa: 'Nao',
      Nome_Da_Empresa: 'Empresa_Sem_Nome',
      Categoria: 'Sem_Categoria',
      Setor: 'Sem_Setor',
      Idioma: 'Sem_Idioma',
      Name: 'Sem_Nome',
      Email: 'Sem_Email',
      Phone: 'Sem_Numero',
      Professional: false,
    });
    expect(fakes().events).toHaveLength(0);
  });

  it('tracks without a group unless both user and business are known', () => {
    // `{}` counts as an unknown business, so event A goes out without a `groups` field.
    MixpanelPageTrackerAll({ eventName: 'A', eventProps: { x: 1 } }, user, {});
    MixpanelPageTrackerAll({ eventName: 'B' }, user, business);
    expect(fakes().events).toEqual([
      { event: 'A', properties: { x: 1 } },
      { event: 'B', properties: {}, groups: { company_id: 'b1' } },
    ]);
  });

  it('sets a property on the person and, with a business, on the group', () => {
    // An empty user stops the call before anything is written, even though the business is known.
    mixpanelAddProps('Plano', 'pro', {}, business);
    expect(fakes().analytics.calls).toHaveLength(0);
    mixpanelAddProps('Plano', 'pro', user, business);
    expect(calls('setPeopleProperties')).toEqual([[{ Plano: 'pro' }]]);
    expect(calls('setGroupProperties')).toEqual([['company_id', 'b1', { Plano: 'pro' }]]);
  });

  it('reports a failing service and never breaks the caller', async () => {
    fakes().analytics.control.fail = true;
    expect(() => identifyUser(business, user, 'Login')).not.toThrow();
    expect(() => MixpanelPageTrackerAll({ eventName: 'A' }, user, business)).not.toThrow();
    expect(await GetDistinctId()).toBeUndefined();
    // One report per call: the first failing step ends the `try`, so the later steps of
    // `identifyUser` add none.
    expect(fakes().reports).toHaveLength(3);
  });

  it('gives the distinct id', async () => {
    expect(await GetDistinctId()).toBe('fake-distinct-id');
  });
});

describe('lookups', () => {
  // For '+14415550123' the three digits after '+1' are '441', which selects Bermudas; '202'
  // matches no entry and falls back to Estados Unidos. A missing phone gives Brasil.
  it.each([
    ['+351912345678', 'Portugal'],
    ['+12025550123', 'Estados Unidos'],
    ['+14415550123', 'Bermudas'],
    ['+5511987654321', 'Brasil'],
    ['+244923456789', 'Angola'],
    [undefined, 'Brasil'],
  ])('getCountryName(%s) is %s', (phone, name) => {
    expect(getCountryName(phone)).toBe(name);
  });

  it('names sectors, languages and link origins', () => {
    expect(getSectorName('7a1b72d2-c6a3-4735-aec6-53848362d7c5')).toBe('Pet');
    expect(getLanguage('portugal')).toBe('Português-PT');
    expect(getDeepLinkOrigen('0fef98a1827efefabd06a264152f4110')?.label).toBe('Tiktok');
  });

  // These names are inherited from `Object.prototype`, so a plain index into the tables would
  // return something for them.
  it.each(['constructor', 'toString', '__proto__'])(
    'names no sector and no language for "%s"',
    (name) => {
      expect([getSectorName(name), getLanguage(name)]).toEqual([undefined, undefined]);
    },
  );

  it('names the other edition', () => {
    expect(editionValue('KivoBusiness')).toBe('Kivo');
    expect(editionValue('Other')).toBe('Quorvel_App');
  });
});
