/*
 * Runs watchMissingKeys on an i18next instance of its own and checks which of six lookups it
 * records. Only one should be recorded; the others show the cases the watcher passes over.
 */
import { createInstance } from 'i18next';

import { dictionaries } from '@/translations/dictionaries';
import { watchMissingKeys } from '@/translations/testing/missingKeys';
import { toResources } from '@/translations/toResources';

async function watchedInstance() {
  // A fresh instance, because watchMissingKeys replaces the t method of the one it is given.
  const instance = createInstance();
  await instance.init({
    resources: {
      'pt-BR': toResources(dictionaries['pt-BR']),
      'en-US': toResources(dictionaries['en-US']),
    },
    lng: 'pt-BR',
    fallbackLng: 'en-US',
    defaultNS: 'common',
    keySeparator: false,
    nsSeparator: false,
  });
  return { instance, take: watchMissingKeys(instance) };
}

describe('watchMissingKeys', () => {
  it('records only keys pt-BR lacks that are not kept as written', async () => {
    const { instance, take } = await watchedInstance();
    const t = instance.getFixedT('pt-BR', 'common', 'restrictAccess');
    t('Acesso restrito a gerência');
    t('Não existe');
    // Asked in English, yet the watcher still looks for the key in pt-BR.
    instance.getFixedT('en-US', 'signUp', 'phoneConfirmation')('Reenviar_em_{{count}}_segundos', {
      count: 3,
    });
    instance.getFixedT('pt-BR', 'common', 'messageModal')('Atenção');
    instance.getFixedT('pt-BR', 'selectService')('Tipo', { defaultValue: 'Tipo' });
    instance.getFixedT('pt-BR', 'onlyInATest')('Qualquer');
    // The prefix is already joined to the key when the watcher sees it.
    expect(take()).toEqual(['common: "restrictAccess.Não existe"']);
    // The first call emptied the list.
    expect(take()).toEqual([]);
  });
});
