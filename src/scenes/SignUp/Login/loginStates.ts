/*
 * Maps each WhatsApp login state to the wording the login view shows and to whether the shared
 * pair of buttons appears below it. The caller supplies the translate function and the app name,
 * and gets back a plain object with no link to later language changes. `loadingText` leaves here
 * as a raw key, because its count changes while the state stays the same; the view translates it
 * on each render.
 */
import type { Translate } from '@/translations/useTranslation';

export type WhatsAppLoginStateKey =
  'firstAccess' | 'regularAccess' | 'waitingForMessageSend' | 'secondFactorAuth' | 'joingKivo';

export interface WhatsAppLoginTexts {
  title: string;
  subtitle?: string;
  description?: string;
  descriptionAditional?: string;
  button?: string;
  /**
   * Governs only the shared send and other-way pair. `secondFactorAuth` has false here yet still
   * supplies `button`, which the view draws inside that state's own body.
   */
  visibleButtons: boolean;
  /** A key translated with the live count. */
  loadingText?: string;
  footer?: { action: string };
}

/**
 * The match is exact and case-sensitive: undefined, an empty string and every name other than
 * 'Quorvel' give 'Kivo'.
 */
export function appDisplayName(appName: string | undefined): string {
  return appName === 'Quorvel' ? 'Quorvel One' : 'Kivo';
}

/** The texts of one state, translated now (they stay as entered until the next change). */
export function loginStateTexts(
  state: WhatsAppLoginStateKey,
  t: Translate,
  appName: string | undefined,
): WhatsAppLoginTexts {
  const otherWay = { action: t('Prefiro outra forma de entrar') };
  // Each key returns and there is no default, so under strict null checks a key added to the union
  // without a case here fails to compile instead of yielding undefined.
  switch (state) {
    case 'firstAccess':
      return {
        title: t('Entrar com WhatsApp'),
        subtitle: t('Simples como tem que ser.'),
        description: t(
          'Sem telefone Sem código Sem digitação É só clicar no botão e enviar a mensagem pronta.',
        ),
        descriptionAditional: t(
          'Toque no botão abaixo. Ele vai abrir o seu WhatsApp com uma mensagem pronta. Para entrar, é só enviar a mensagem e voltar pra cá.',
        ),
        button: t('Enviar a mensagem no WhatsApp'),
        visibleButtons: true,
        loadingText: 'Falta você enviar a mensagem...({{count}}s)',
        footer: otherWay,
      };
    case 'regularAccess':
      return {
        title: t('Entrar com WhatsApp'),
        subtitle: t('Toque no botão abaixo para abrir o WhatsApp.'),
        description: t(
          'Envie a mensagem. O Kivo vai te responder no WhatsApp com um botão — toque nele para entrar.',
          { appName: appDisplayName(appName) },
        ),
        button: t('Envie e clique na resposta...'),
        visibleButtons: true,
        loadingText: 'Aguardando envio e clique...({{count}}s)',
        footer: otherWay,
      };
    case 'waitingForMessageSend':
      return {
        title: t('Aguardando o WhatsApp chegar...'),
        description: t(
          'Abrimos o seu WhatsApp com uma mensagem pronta para você enviar. Estamos aguardando o WhatsApp chegar.',
        ),
        descriptionAditional: t(
          'Se perdeu a mensagem, aguarde o tempo acabar para tentar de novo.',
        ),
        visibleButtons: false,
      };
    case 'secondFactorAuth':
      return {
        title: t('Volte lá e toque no botão'),
        description: t(
          'A gente respondeu no seu WhatsApp com um botão. Agora só falta você clicar nele.',
        ),
        descriptionAditional: t(
          'Caso já tenha tocado no botão da resposta, aguarde que já vai entrar.',
        ),
        button: t('Voltar pro WhatsApp'),
        visibleButtons: false,
      };
    case 'joingKivo':
      return { title: t('Tudo certo! Estamos entrando...'), visibleButtons: false };
  }
}
