// The business's photo gallery: listed in order, added, removed (404 once gone) and reordered.
import { randomUUID } from 'node:crypto';

import { canManage } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation, OperationContext } from '../types';

export interface PhotoRecord {
  id: string;
  businessId: string;
  /** A path ("/images/x.png") is served by this stand-in and completed with its address. */
  url: string;
  /**
   * Position within one business, counted from 1: creating appends after the highest value and
   * deleting renumbers the rest.
   */
  order: number;
}

const byOrder = (a: PhotoRecord, b: PhotoRecord) => a.order - b.order;

function shown(photo: PhotoRecord, context: OperationContext) {
  const host = context.headers.host;
  const url =
    photo.url.startsWith('/') && typeof host === 'string'
      ? `http://${host}${photo.url}`
      : photo.url;
  return { id: photo.id, business_id: photo.businessId, url, order: photo.order };
}

/**
 * `filter` makes a new array, so sorting doesn't reorder the collection. Its elements are still
 * the stored objects, and the delete and reorder handlers rely on this when they assign `order`.
 */
const photosOf = (context: OperationContext, businessId: string) =>
  collection<PhotoRecord>(context.db, 'photos')
    .filter((photo) => photo.businessId === businessId)
    .sort(byOrder);

export const operations: Operation[] = [
  {
    name: 'photos.all',
    host: 'main',
    method: 'GET',
    path: '/photo',
    manager: true,
    handle: (context) => ({
      body: photosOf(context, String(context.query.business_id ?? '')).map((photo) =>
        shown(photo, context),
      ),
    }),
  },
  {
    name: 'photos.create',
    host: 'main',
    method: 'POST',
    path: '/photo',
    manager: true,
    handle(context) {
      const fields = (context.body ?? {}) as { business_id?: unknown; url?: unknown };
      if (typeof fields.business_id !== 'string' || typeof fields.url !== 'string') {
        return { status: 400, body: { message: 'business_id e url são obrigatórios' } };
      }
      // The list is sorted, so its last photo has the highest order; in an empty gallery the new
      // photo gets 0 + 1 = 1.
      const last = photosOf(context, fields.business_id).at(-1);
      const photo: PhotoRecord = {
        id: randomUUID(),
        businessId: fields.business_id,
        url: fields.url,
        order: (last?.order ?? 0) + 1,
      };
      collection<PhotoRecord>(context.db, 'photos').push(photo);
      return { status: 201, body: shown(photo, context) };
    },
  },
  {
    name: 'photos.delete',
    host: 'main',
    method: 'DELETE',
    path: '/photo/:id',
    // The route gives only a photo id, so the business is known once the photo is found. That is
    // why the right to manage it is checked in here, after the 404, instead of by a `manager` flag
    // on the entry.
    handle(context) {
      const photos = collection<PhotoRecord>(context.db, 'photos');
      const index = photos.findIndex((photo) => photo.id === context.params.id);
      if (index < 0) return { status: 404, body: { message: 'Imagem não encontrada' } };
      const { businessId } = photos[index];
      if (!canManage(context.db, context.caller, businessId)) {
        return { status: 403, body: { message: 'Acesso restrito a gerência' } };
      }
      // Must come before the renumbering, which reads the collection again and would otherwise
      // count the removed photo.
      photos.splice(index, 1);
      // The others close the gap, so there is always a first photo.
      photosOf(context, businessId).forEach((photo, at) => {
        // Removing the first of 1, 2, 3 leaves 2 and 3, which become 1 and 2.
        photo.order = at + 1;
      });
      return { status: 204 };
    },
  },
  {
    name: 'photos.updateOrder',
    host: 'main',
    method: 'PATCH',
    path: '/photo/business/:businessId',
    manager: true,
    handle(context) {
      const list = (context.body as { photos?: unknown } | null)?.photos;
      // The whole list is checked before any order is written, so a malformed entry leaves the
      // gallery as it was.
      const valid =
        Array.isArray(list) &&
        list.every(
          (entry) =>
            typeof (entry as { id?: unknown }).id === 'string' &&
            Number.isInteger((entry as { order?: unknown }).order),
        );
      if (!valid) return { status: 400, body: { message: 'photos deve listar id e order' } };
      const photos = photosOf(context, context.params.businessId);
      for (const entry of list as { id: string; order: number }[]) {
        const photo = photos.find((one) => one.id === entry.id);
        // Ids that aren't among this business's photos are skipped, and photos left out of the
        // list keep their old order.
        if (photo) photo.order = entry.order;
      }
      // Fetched again because `photos` was sorted by the old orders.
      return { body: photosOf(context, context.params.businessId).map((p) => shown(p, context)) };
    },
  },
];
