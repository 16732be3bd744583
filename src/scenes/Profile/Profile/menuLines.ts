/**
 * Decides which profile menu lines appear, and in what order. A fixed table pairs each line with a
 * rule, and menuLines turns the interface language and the phone prefix into three flags, runs the
 * rules and returns the lines that pass. The ids are the link to the rest of the screen: the view
 * picks a layout by them and the screen's switch picks an action, so a new pressable line needs an
 * id here, a table row and a case there.
 */
export type MenuLineId =
  | 'calendar'
  | 'video'
  | 'assistant'
  | 'myLink'
  | 'businessData'
  | 'reports'
  | 'kivoPay'
  | 'google'
  | 'refer'
  | 'suggestions'
  | 'helpTitle'
  | 'contact'
  | 'privacy'
  | 'news'
  | 'othersTitle'
  | 'switchBusiness'
  | 'deleteAccount'
  | 'signOut'
  | 'version';

export interface MenuLine {
  id: MenuLineId;
  label: string;
  /** A material-community icon. */
  icon?: string;
  /**
   * Translated like the label, unless fixed is set, which keeps both as written.
   */
  badge?: string;
  /** Shown as written in every language, not looked up. */
  fixed?: boolean;
  /**
   * Marks a title: it is drawn as plain text and cannot be pressed.
   */
  section?: boolean;
}

export interface MenuConditions {
  /** The interface language; only Brazilian Portuguese counts as Portuguese here. */
  language: string;
  /**
   * A missing phone matches neither country prefix, so Kivo Pay stays and the lines for Brazil go.
   */
  phone?: string | null;
}

type Rule = (portuguese: boolean, brazilian: boolean, angolan: boolean) => boolean;

const always: Rule = () => true;
/**
 * Row order is display order, and a title heads the rows after it until the next title.
 */
const LINES: [MenuLine, Rule][] = [
  [{ id: 'calendar', label: 'Salvar reservas no calendário do aparelho' }, always],
  [{ id: 'video', label: 'Como o Kivo funciona?', icon: 'video' }, (pt) => pt],
  [
    { id: 'assistant', label: 'Agendamento Virtual - WhatsApp', icon: 'whatsapp', badge: 'Novo' },
    always,
  ],
  [{ id: 'myLink', label: 'Meu Link', icon: 'share-variant' }, always],
  [{ id: 'businessData', label: 'Dados da empresa', icon: 'card-account-details-outline' }, always],
  [{ id: 'reports', label: 'Relatórios', icon: 'chart-line' }, always],
  // The product's own name: no dictionary entry, the same in every language.
  [
    { id: 'kivoPay', label: 'Kivo Pay', icon: 'currency-usd', fixed: true },
    (_pt, _br, angolan) => !angolan,
  ],
  [{ id: 'google', label: 'Reservar com o Google', icon: 'google', badge: 'Novo' }, always],
  [
    { id: 'refer', label: 'Indique e Ganhe!', icon: 'cash', badge: 'Novo', fixed: true },
    (pt, br) => pt && br,
  ],
  [
    { id: 'suggestions', label: 'Sugestões e melhorias', icon: 'lightbulb-on', fixed: true },
    (pt, br) => pt && br,
  ],
  [{ id: 'helpTitle', label: 'Ajuda', section: true }, always],
  [{ id: 'contact', label: 'Fale Conosco', icon: 'whatsapp' }, always],
  [{ id: 'privacy', label: 'Política de privacidade', icon: 'lock' }, always],
  [{ id: 'news', label: 'Novidades Kivo', icon: 'account-group' }, (pt) => pt],
  [{ id: 'othersTitle', label: 'Outros', section: true }, always],
  [{ id: 'switchBusiness', label: 'Trocar estabelecimento', icon: 'swap-horizontal' }, always],
  [{ id: 'deleteAccount', label: 'Deletar conta', icon: 'account-remove' }, always],
  [{ id: 'signOut', label: 'Sair', icon: 'logout' }, always],
  [{ id: 'version', label: 'Versão: ', fixed: true }, always],
];

/** The menu's lines, in order, for the interface language and the business's phone. */
export function menuLines({ language, phone }: MenuConditions): MenuLine[] {
  // An exact match: "pt" or "pt-PT" counts as not Portuguese.
  const portuguese = language === 'pt-BR';
  const brazilian = (phone ?? '').startsWith('+55');
  const angolan = (phone ?? '').startsWith('+244');
  // With language "en" and a +244 phone, five of the 19 rows drop out (video, kivoPay, refer,
  // suggestions, news) and 14 remain. The result is a new array, but its line objects are the
  // table's own, so callers must not change them.
  return LINES.filter(([, shown]) => shown(portuguese, brazilian, angolan)).map(([line]) => line);
}
