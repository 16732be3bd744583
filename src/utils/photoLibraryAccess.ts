import { adapter } from '@/services/registry';

export type Later = (action: () => void, ms: number) => void;

/**
 * Whether the photo library may be opened now. Otherwise tells the user why: unavailable, asked
 * for the first time (the user taps again), or blocked (with the way to the settings page).
 * `t` answers the keys of the business profile texts.
 */
export async function photoLibraryAllowed(t: (key: string) => string, later: Later) {
  const permission = adapter('photoPermission');
  const status = await permission.check();
  if (status === 'unavailable') {
    later(() => adapter('alert').alert(t('Essa característica não está disponível')), 100);
    return false;
  }
  if (status === 'denied') {
    await permission.request();
    return false;
  }
  if (status === 'blocked') {
    later(
      () =>
        adapter('alert').alert(
          t('Atenção'),
          t(
            'Para você adicionar fotos, precisará ativar as permissões de câmera e armazenamento nas configurações do app.',
          ),
          [
            { text: t('Cancelar'), style: 'cancel' },
            {
              text: t('Ir para configurações'),
              onPress: () => {
                adapter('linking')
                  .openSettings()
                  .catch(() =>
                    adapter('alert').alert(
                      t('Não foi possível abrir as configurações do app. Tente novamente.'),
                    ),
                  );
              },
            },
          ],
        ),
      300,
    );
    return false;
  }
  return true;
}
