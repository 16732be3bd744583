// The engagement banner of a business and the tracked links its buttons resolve.
import { belongsTo } from '../lib/records';
import type { Db, Operation, OperationContext, OperationReply } from '../types';

interface BannerRecord {
  /** Absent: shown to every business. */
  businessId?: string;
  language: string;
  [field: string]: unknown;
}

interface LinkActionRecord {
  partialLink: string;
  action: string;
  event?: string;
}

/** What a business sees when the fixture names no banners: one banner per language. */
export const fixtureBanners: BannerRecord[] = [
  {
    language: 'portuguese',
    image: 'https://images.example.com/banner/dados.png',
    label: 'Novidade',
    titleText: 'Complete os dados da sua empresa',
    descriptionText: 'Clientes encontram e confiam mais em negócios com o perfil completo.',
    buttonText: 'Completar agora',
    buttonClick: 'banner/dados-empresa',
    buttonClose: 'banner/dados-empresa/fechar',
  },
  {
    language: 'english',
    image: 'https://images.example.com/banner/dados.png',
    label: 'New',
    titleText: 'Complete your business details',
    descriptionText: 'Clients find and trust businesses with a complete profile.',
    buttonText: 'Complete now',
    buttonClick: 'banner/dados-empresa',
    buttonClose: 'banner/dados-empresa/fechar',
  },
];

export const fixtureLinkActions: LinkActionRecord[] = [
  {
    partialLink: 'banner/dados-empresa',
    action: 'abrir_dados_empresa',
    event: 'Banner_Dados_Empresa',
  },
  { partialLink: 'banner/dados-empresa/fechar', action: 'fechar', event: 'Banner_Fechou' },
];

// A fixture that names the collection (even empty) replaces the built-in records.
function records<T>(db: Db, name: string, fallback: T[]): T[] {
  return Array.isArray(db[name]) ? (db[name] as T[]) : fallback;
}

function banner(context: OperationContext): OperationReply {
  const { businessId } = context.params;
  if (!belongsTo(context.db, context.caller, businessId)) {
    return { status: 403, body: { message: 'Negócio não encontrado' } };
  }
  const banners = records<BannerRecord>(context.db, 'banners', fixtureBanners)
    .filter((record) => !record.businessId || record.businessId === businessId)
    .map(({ businessId: _owner, ...shown }) => shown);
  if (banners.length === 0) return { body: {} };
  return { body: { template: { banners } } };
}

function linkActions(context: OperationContext): OperationReply {
  const path = context.query.partial_link;
  const wanted = Array.isArray(path) ? path[0] : path;
  if (!wanted) return { status: 400, body: { message: 'partial_link é obrigatório' } };
  const found = records<LinkActionRecord>(context.db, 'linkActions', fixtureLinkActions)
    .filter((record) => record.partialLink === wanted)
    .map(({ action, event }) => ({ action, event: event ?? '' }));
  return { body: found };
}

export const operations: Operation[] = [
  {
    name: 'engagement.banner',
    host: 'main',
    method: 'GET',
    path: '/engagement_action/:businessId/banner',
    handle: banner,
  },
  {
    name: 'linkTrack.getLink',
    host: 'main',
    method: 'GET',
    path: '/links_actions_events',
    handle: linkActions,
  },
];
