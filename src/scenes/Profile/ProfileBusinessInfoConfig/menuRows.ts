/*
 * Holds the business settings menu as plain data: titled sections with the rows under them. The
 * screen passes the sections to its view, which draws them in array order and returns the pressed
 * row, so route and tracking travel with the row itself. Adding an entry here needs no change in
 * the screen or the view.
 */
import { Routes, type RouteValue } from '@/navigation/routes';

export interface MenuRow {
  /**
   * Also the React key of the row, so it must be unique within its section.
   */
  testID: string;
  bundle: 'font-awesome' | 'material-community';
  icon: string;
  /**
   * The view uses 20 when this is absent.
   */
  iconSize?: number;
  /**
   * Passed through the translation function before drawing, so it is a lookup key as well as a
   * Portuguese text.
   */
  text: string;
  route: RouteValue;
  /** Tracked before the target opens; none for rows without. */
  event?: string;
  /** Also posts the event to the platform. */
  mirror?: boolean;
}

export interface MenuSection {
  /**
   * Both the translation key and the React key of the section, so two sections must not share a
   * title.
   */
  title: string;
  rows: MenuRow[];
}

/**
 * Array order is screen order. Rows without an event, such as the currency and language ones, open
 * their route untracked.
 */
export const BUSINESS_DATA_SECTIONS: MenuSection[] = [
  {
    title: 'Dados da Empresa',
    rows: [
      {
        testID: 'business-data-profile',
        bundle: 'font-awesome',
        icon: 'suitcase',
        text: 'Perfil da empresa',
        route: Routes.PROFILE_BUSINESS,
        event: 'Clicou_No_Perfil_Da_Empresa',
      },
      {
        testID: 'business-data-services',
        bundle: 'font-awesome',
        icon: 'th',
        text: 'Serviços',
        route: Routes.PROFILE_SERVICES,
        event: 'Clicou_Em_Servicos',
        mirror: true,
      },
      {
        testID: 'business-data-packages',
        bundle: 'material-community',
        icon: 'shopping-outline',
        iconSize: 25,
        text: 'Planos e Pacotes',
        route: Routes.PROFILE_PLANS_AND_PACKAGES,
        event: 'Clicou_Em_Planos_E_Pacotes',
      },
      {
        testID: 'business-data-hours',
        bundle: 'font-awesome',
        icon: 'clock',
        text: 'Disponibilidade de agenda',
        route: Routes.PROFILE_BUSINESS_HOURS,
        event: 'Clicou_Em_Disponibilidade_Da_Agenda',
        mirror: true,
      },
      {
        testID: 'business-data-professionals',
        bundle: 'font-awesome',
        icon: 'user-tie',
        text: 'Profissionais e Horários',
        route: Routes.PROFILE_PROFESSIONALS,
      },
      {
        testID: 'business-data-question',
        bundle: 'font-awesome',
        icon: 'question-circle',
        text: 'Pergunta ao cliente',
        route: Routes.PROFILE_QUESTION,
        event: 'Clicou_Em_Pergunta_Ao_Cliente',
      },
    ],
  },
  {
    title: 'Configurações Gerais',
    rows: [
      {
        testID: 'business-data-currency',
        bundle: 'font-awesome',
        icon: 'coins',
        text: 'Moeda',
        route: Routes.PROFILE_CURRENCY,
      },
      {
        testID: 'business-data-language',
        bundle: 'font-awesome',
        icon: 'language',
        text: 'Idioma',
        route: Routes.PROFILE_LANGUAGE,
      },
    ],
  },
];
