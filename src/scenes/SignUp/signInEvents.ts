import type { ConnectionStatus } from '@/api/getConnectionStatus';
import { serverMessage, failureMessage } from '@/api/failureRecord';
import type { AnalyticsProperties } from '@/services/analytics/types';
import { adapter } from '@/services/registry';
import { MixpanelPageTrackerAll } from '@/utils/analytics';

const NO_INFO = 'Sem Informacao';

export function versionProps(): AnalyticsProperties {
  let version = '';
  try {
    version = adapter('device').appVersion();
  } catch {
    // Unknown version: the event still goes out.
  }
  return { Versao_Do_App: version };
}

export function connectionProps({
  state,
  connectionStatus,
}: ConnectionStatus): AnalyticsProperties {
  return {
    Conexao: connectionStatus || NO_INFO,
    Tipo: state?.type || NO_INFO,
    Conectado: state?.isConnected || NO_INFO,
  };
}

/** The server's `message` when a failure has one, else the failure's own. */
export function failureText(error: unknown): string {
  return serverMessage(error) ?? failureMessage(error);
}

/** A sign-in event; `withBase` adds "Validacao" "Whatsapp" and the app version first. */
export function signInEvent(
  eventName: string,
  props: AnalyticsProperties = {},
  withBase = true,
): void {
  const eventProps = withBase ? { Validacao: 'Whatsapp', ...versionProps(), ...props } : props;
  MixpanelPageTrackerAll({ eventName, eventProps });
}
