import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Routes } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { catalogueName, catalogueNameField } from '@/utils/businessLanguage';
import { handleBreadcrumb } from '@/utils/handleError';

import { BEAUTY_SECTOR_ID, type BusinessSignUpParams } from '../businessSignUpParams';
import { BusinessSignUpSectorView, type SectorTile } from './view';

const CATEGORY = 'onb.sector';

export function BusinessSignUpSector() {
  const { t, i18n } = useTranslation('businessSignUp', { keyPrefix: 'sector' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, BusinessSignUpParams | undefined>, string>>();
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  const [selectedId, setSelectedId] = useState<string | null>(null);

  useEffect(() => {
    handleBreadcrumb(CATEGORY, 'Entrou na tela Sector.container');
  }, []);

  const sectors = route.params?.sectors;
  const field = catalogueNameField(i18n.language);
  const tiles = useMemo<SectorTile[]>(() => {
    const all = sectors ?? [];
    // Only the beauty sector is offered in English and Spanish.
    const offered =
      field === 'nameEng' || field === 'nameEsp'
        ? all.filter((sector) => sector.id === BEAUTY_SECTOR_ID)
        : all;
    return offered.map((sector) => ({ id: sector.id, label: catalogueName(sector, field) }));
  }, [sectors, field]);

  const onSelect = (id: string) => {
    const sector = sectors?.find((candidate) => candidate.id === id);
    if (!sector) return;
    handleBreadcrumb(CATEGORY, 'Entrou no onSelect()', { sector: sector.id });
    setSelectedId(id);
    MixpanelPageTrackerAll(
      { eventName: 'Onb_Avancar_Setor', eventProps: { Setor: sector.name ?? '' } },
      user ?? {},
      business ?? {},
    );
    navigation.navigate(Routes.BUSINESS_SIGN_UP_CATEGORY, { sector });
    handleBreadcrumb(CATEGORY, 'Saiu do onSelect()');
  };

  return (
    <BusinessSignUpSectorView
      t={(key) => t(key)}
      tiles={tiles}
      selectedId={selectedId}
      onSelect={onSelect}
    />
  );
}
