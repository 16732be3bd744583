import { Routes } from '@/navigation/routes';
import type { Sector } from '@/store/types/catalogue';
import { businessLanguageOf } from '@/utils/businessLanguage';

import {
  BEAUTY_SECTOR_ID,
  HEALTH_SECTOR_ID,
  MAIN_EDITION,
  type BusinessSignUpParams,
} from '../businessSignUpParams';

/** The sector request of the intro: its language text and the one sector asked for, if any. */
export interface SectorQuery {
  mainEdition: boolean;
  language: string;
  sectorId: string | null;
}

export function introSectorQuery(appName: string | undefined, appLanguage: string): SectorQuery {
  if (appName === MAIN_EDITION) {
    return { mainEdition: true, language: businessLanguageOf(appLanguage), sectorId: null };
  }
  // The other edition has one sector; the server reads the word "null" as no language.
  return { mainEdition: false, language: 'null', sectorId: HEALTH_SECTOR_ID };
}

export interface IntroNext {
  route: typeof Routes.BUSINESS_SIGN_UP_SECTOR | typeof Routes.BUSINESS_SIGN_UP_CATEGORY;
  params: BusinessSignUpParams;
  destination: 'Setor' | 'Categoria';
}

/** Plain character-code order, as the server's names are compared elsewhere. */
export function byCharacterCode(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

const nameOf = (sector: Sector) => (typeof sector.name === 'string' ? sector.name : '');

/** Where the intro goes with the sectors the server answered. */
export function introNext(query: SectorQuery, sectors: Sector[]): IntroNext {
  if (query.mainEdition && (query.language === 'portuguese' || query.language === 'portugal')) {
    const sorted = [...sectors].sort((a, b) => byCharacterCode(nameOf(a), nameOf(b)));
    return {
      route: Routes.BUSINESS_SIGN_UP_SECTOR,
      params: { sectors: sorted },
      destination: 'Setor',
    };
  }
  const sector = query.mainEdition
    ? sectors.find((candidate) => candidate.id === BEAUTY_SECTOR_ID)
    : sectors[0];
  return {
    route: Routes.BUSINESS_SIGN_UP_CATEGORY,
    params: { sector },
    destination: 'Categoria',
  };
}
