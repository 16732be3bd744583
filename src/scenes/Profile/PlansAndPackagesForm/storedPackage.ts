import type { Act } from '@/api/act';
import { api } from '@/api/index';
import { findOnPages } from '@/api/findOnPages';
import { readRecord } from '@/api/readReply';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';
import { packageListSchema } from '@/store/types/packageSchemas';
import type { Package, PackageBody } from '@/store/types/packages';

const PAGE_SIZE = 50;

/** Whether a stored package is the one sent: name, service, professional, sessions and price. */
export const isSentPackage = (sent: PackageBody, stored: Package): boolean =>
  stored.name.trim() === sent.name.trim() &&
  stored.service?.id === sent.service_id &&
  stored.professional?.id === sent.professional_id &&
  stored.quantity === sent.quantity &&
  stored.price === sent.price;

/**
 * After a creation whose reply was lost: the package the server holds now for what was sent;
 * null when it is not there.
 */
export async function storedPackage(
  businessId: string,
  sent: PackageBody,
): Promise<Package | null> {
  if (!businessId) return null;
  return findOnPages(
    async (page) =>
      readRecord(
        packageListSchema,
        (await api.packages.fetchAll(businessId, { params: { per_page: PAGE_SIZE, page } })).data,
      ) ?? [],
    (row) => isSentPackage(sent, row),
    PAGE_SIZE,
  );
}

/**
 * Creates a package once. A lost reply may hide a package that was created: the list is read
 * before the failure reaches the user.
 */
export const createPackage = (businessId: string, body: PackageBody, creation: Act) =>
  unlessCarriedOut(
    () => api.packages.createPackage(businessId, body, creation),
    async () => (await storedPackage(businessId, body)) !== null,
    'PlansAndPackagesFormContainer',
    creation,
  );
