import { useEffect, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { api } from '@/api/index';
import { colors } from '@/common/colors';
import { Text } from '@/common/Text';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';

const SOURCE = 'src/common/CheckStoreVersion/index';
const ALERT_DELAY_MS = 100;

// Number('') and Number(' ') are 0: only digits make a part.
const versionPart = (part: string): number => (/^\d+$/.test(part) ? Number(part) : NaN);

/** Whether the store's version is newer: major, then minor, then patch, compared as numbers. */
export function isNewerVersion(store: string, installed: string): boolean {
  const a = store.split('.').map(versionPart);
  const b = installed.split('.').map(versionPart);
  // A missing, empty or non-numeric part is NaN: neither greater nor equal.
  const greater = (i: number) => a[i] > b[i];
  const equal = (i: number) => a[i] === b[i];
  return greater(0) || (equal(0) && greater(1)) || (equal(0) && equal(1) && greater(2));
}

async function storeIsNewer(): Promise<boolean> {
  const reply = await api.fetchStoreVersion();
  const first = reply.data[0];
  if (!first) throw new Error('The store answered no version');
  const latest = first.kivoBusiness;
  if (typeof latest !== 'string' || latest === '') return false;
  return isNewerVersion(latest, adapter('device').appVersion());
}

async function openStorePage(alertTexts: { title: string; message: string }): Promise<void> {
  const alert = () =>
    setTimeout(() => adapter('alert').alert(alertTexts.title, alertTexts.message), ALERT_DELAY_MS);
  const url = adapter('storeReview').storeUrl();
  if (!url) {
    alert();
    return;
  }
  try {
    const linking = adapter('linking');
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else alert();
  } catch (error) {
    handleError(error, SOURCE, true);
  }
}

// While the session is being resolved only the connecting screen is drawn: the check (and the
// reachability probe its request starts) waits for the first screen past it, so that it does not
// compete with that screen's first paint. A failed start keeps the connecting screen, with its
// retry, and is no reason to wait.
const resolvingSession = ({ authentication }: RootState): boolean =>
  authentication.openAppWait && !authentication.startupFailed;

// Mounted last by the root: a store version newer than the app's blocks the app with a modal
// that only leads to the store.
export function CheckStoreVersion() {
  const { t } = useTranslation('common', { keyPrefix: 'checkStoreVersion' });
  const [visible, setVisible] = useState(false);
  const waiting = useAppSelector(resolvingSession);

  // Asked on every render, as the root renders rarely; a shown modal stays.
  useEffect(() => {
    if (visible || waiting) return;
    let live = true;
    const cancel = afterFirstPaint(() => {
      storeIsNewer()
        .then((newer) => {
          if (newer && live) setVisible(true);
        })
        .catch((error: unknown) => handleError(error, SOURCE));
    });
    return () => {
      live = false;
      cancel();
    };
  });

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.veil} testID={visible ? 'store-version-modal' : undefined}>
        <View style={styles.box}>
          <Text style={styles.text}>
            {t(
              'Temos uma nova versão disponível na loja para melhorar sua experiência e segurança. \nPor favor, atualize o seu aplicativo.',
            )}
          </Text>
          <TouchableOpacity
            style={styles.button}
            onPress={() =>
              void openStorePage({
                title: t('Ops...'),
                message: t(
                  'Tentamos enviar você para a atualização do aplicativo. Porém ocorreu um problema, por favor, vá até a loja e atualize seu aplicativo.',
                ),
              })
            }
            testID="store-version-update"
          >
            <Text style={styles.buttonText}>{t('Atualizar!')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.common.blackTransparent,
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    padding: 24,
    backgroundColor: colors.common.white,
    alignItems: 'center',
  },
  text: { fontSize: 15, color: colors.grey[900], textAlign: 'center', marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.primary.main,
  },
  buttonText: { fontSize: 15, fontWeight: '700', color: colors.common.white },
});
