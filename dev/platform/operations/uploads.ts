// Pictures: POST upload keeps the "image" part under its file name; GET /images/<name> serves
// it publicly, as the platform's public bucket does. Only JPEG, PNG and WebP are kept, told by
// their bytes, and they are served with that type only: an SVG or a page served from this host
// would run its scripts on the API's origin.
import { pictureTypeOf } from '../../../src/utils/pictureType';
import type { FilePart } from '../lib/http';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

interface ImageRecord {
  name: string;
  contentType: string;
  size: number;
  data: Buffer;
}

function upload(context: OperationContext): OperationReply {
  const body = (context.body ?? {}) as { files?: Record<string, FilePart> };
  const image = body.files?.image;
  if (!image || !image.filename) {
    return { status: 400, body: { message: 'image é obrigatório' } };
  }
  // A name can only name a file of the bucket, never a path.
  if (!/^[A-Za-z0-9._-]+$/.test(image.filename)) {
    return { status: 400, body: { message: 'Nome de arquivo inválido' } };
  }
  const type = pictureTypeOf(Uint8Array.from(image.data.subarray(0, 12)));
  if (!type || image.contentType !== type) {
    return { status: 415, body: { message: 'Envie uma imagem JPEG, PNG ou WebP' } };
  }
  const images = collection<ImageRecord>(context.db, 'images');
  const kept = {
    name: image.filename,
    contentType: type,
    size: image.size,
    data: image.data,
  };
  const at = images.findIndex((item) => item.name === kept.name);
  if (at >= 0) images[at] = kept;
  else images.push(kept);
  return { status: 201, body: { name: kept.name, size: kept.size } };
}

function serveImage(context: OperationContext): OperationReply {
  const image = collection<ImageRecord>(context.db, 'images').find(
    (item) => item.name === context.params.name,
  );
  if (!image) return { status: 404, body: { message: 'Imagem não encontrada' } };
  // Fixture images come back from the reset's structured clone as plain byte arrays.
  const data = Buffer.isBuffer(image.data) ? image.data : Buffer.from(image.data);
  return {
    body: data,
    headers: {
      'Content-Type':
        pictureTypeOf(Uint8Array.from(data.subarray(0, 12))) ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
    },
  };
}

export const operations: Operation[] = [
  { name: 'upload.image', host: 'main', method: 'POST', path: '/upload', handle: upload },
  {
    name: 'images.get',
    host: 'main',
    method: 'GET',
    path: '/images/:name',
    auth: false,
    handle: serveImage,
  },
];
