/*
 * Shows the sectors received from the wizard as tiles and carries the chosen one to the category
 * step. The tiles are derived from the sector list and the name field of the app language, and a
 * tap looks the id up again to pass on the whole sector, not just its tile. Absent sectors give an
 * empty grid.
 */
import { useMemo, useState } from 'react';

import { Routes } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { catalogueName, catalogueNameField } from '@/utils/businessLanguage';

import { BEAUTY_SECTOR_ID } from '../businessSignUpParams';
import { useWizardStep } from '../useWizardStep';
import { BusinessSignUpSectorView, type SectorTile } from './view';

export function BusinessSignUpSector() {
  const { t, i18n } = useTranslation('businessSignUp', { keyPrefix: 'sector' });
  const { navigation, params, track, crumb } = useWizardStep('onb.sector', 'Sector');
  const [selectedId, setSelectedId] = useState<string | null>(null);

  const sectors = params.sectors;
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
    // An id that is not in the list ends here, before anything is tracked or navigated.
    const sector = sectors?.find((candidate) => candidate.id === id);
    if (!sector) return;
    crumb('Entrou no onSelect()', { sector: sector.id });
    setSelectedId(id);
    // The event is sent with an empty name when the sector has none.
    track('Onb_Avancar_Setor', { Setor: sector.name ?? '' });
    navigation.navigate(Routes.BUSINESS_SIGN_UP_CATEGORY, { sector });
    crumb('Saiu do onSelect()');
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
