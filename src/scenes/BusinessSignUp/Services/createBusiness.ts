import type { Act } from '@/api/act';
import { api } from '@/api/index';
import { unlessCreated } from '@/api/unlessCarriedOut';
import { adapter } from '@/services/registry';
import type { AppThunk } from '@/store/appThunk';
import type { RootState } from '@/store/rootState';
import { businessCreated } from '@/store/slices/appsflyer';
import { setCurrentBusiness } from '@/store/slices/authentication';
import { updateProfessionalsSchedule } from '@/store/slices/professionals';
import { updateInfoServices } from '@/store/slices/services';
import type { Professional } from '@/store/types/people';
import { readBusiness } from '@/store/types/businessSchema';
import type { Business } from '@/store/types/session';
import { identifyUser, mixpanelAddProps } from '@/utils/analytics';
import { PET_SECTOR_ID } from '@/utils/sectors';
import { AppFault } from '@/utils/userFailureText';

import type { NewBusiness } from './newBusiness';

type CreatedBusiness = Business & { professionals?: Professional[] | null };

// Only a reply that reads as a business becomes the current one.
function createdOf(data: unknown): CreatedBusiness {
  const business = readBusiness(data);
  if (!business) throw new AppFault('The created business came back without a business record');
  return business as CreatedBusiness;
}

const SOURCE = 'src/scenes/BusinessSignUp/Services/createBusiness';

// After a lost reply: the user's businesses say whether the wizard's business was stored.
async function storedBusiness(body: NewBusiness): Promise<unknown> {
  const { data } = await api.me.businessesProfessionals();
  if (!Array.isArray(data)) return null;
  return (
    data.find((row) => {
      const business = readBusiness(row);
      return business?.name === body.name && business.sectorId === body.sectorId;
    }) ?? null
  );
}

/**
 * POST business once (never replayed; after a lost reply the user's businesses are read, and a
 * business found goes on as after an answer), then makes the created business current, with its
 * professionals and the creation mark the referral association waits for.
 */
export const createBusiness =
  (body: NewBusiness, act: Act): AppThunk<Promise<CreatedBusiness>, RootState> =>
  async (dispatch, getState) => {
    const created = await unlessCreated(
      () => api.businesses.create(body, act),
      () => storedBusiness(body),
      SOURCE,
      act,
    );
    const business = createdOf(created.outcome === 'answered' ? created.reply.data : created.found);
    dispatch(businessCreated(business));
    dispatch(setCurrentBusiness(business));
    dispatch(updateProfessionalsSchedule(business));
    if (body.sectorId === PET_SECTOR_ID) {
      // Pet services are saved by the server later: screens that read the stamp wait for them.
      dispatch(updateInfoServices([], [], 'BUSINESS_SERVICES_UPDATE_SUCCESS', false, true));
    }
    const user = getState().authentication.user ?? {};
    identifyUser(business, user, 'Cadastro_De_Empresa_Finalizado', business.professionals ?? []);
    adapter('adEvents').logEvent('Cadastro finalizado');
    mixpanelAddProps('Assistiu o Vídeo', 'Não', user, business);
    return business;
  };
