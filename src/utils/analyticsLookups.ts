// Platform ids and phone numbers turned into the Portuguese names analytics carry.
import { countries } from '@/utils/countries';
import { hasOwn } from '@/utils/hasOwn';

/**
 * Keys are matched exactly, including case. An id not listed here yields undefined, and
 * `identifyUser` then records 'Sem_Setor'.
 */
const SECTOR_NAMES: Record<string, string> = {
  'cb91c954-75f8-41e7-83e8-6a538275ceeb': 'Beleza e Estetica',
  'fd587bee-1704-47dc-886c-b89f79b09f40': 'Saúde',
  '7a1b72d2-c6a3-4735-aec6-53848362d7c5': 'Pet',
  '93966f1a-0ba4-45bf-b594-4d3ba68f7b81': 'Auto',
  '74ba0558-bc6b-4108-8632-35d5a2d188e1': 'Educação',
  '525188e5-1c86-43e0-8683-771b6fe9fa39': 'Gourmet',
  '0bb74848-82bb-4519-afd0-bb647cb943ed': 'Outros',
  '918849a5-d341-48de-aa0a-04c412d77a82': 'Negócios',
  '37aafdd3-5a2e-4942-a2b8-662d02fa3647': 'Residência',
  '1c536e11-5f92-4f83-983f-762a8180758f': 'Esportes e Lazer',
  'ab67c954-75f8-41e7-83e8-6a538275caac': 'Business',
};

/**
 * 'portugal' and 'portuguese' are separate keys that tell the European and Brazilian variants
 * apart.
 */
const LANGUAGE_NAMES: Record<string, string> = {
  spanish: 'Espanhol',
  english: 'Inglês',
  portuguese: 'Português-BR',
  portugal: 'Português-PT',
};

export interface DeepLinkOrigin {
  id: string;
  label: string;
}

/**
 * Ids are unique but labels are not: two ids share 'Site_Organico', so a label cannot be turned
 * back into one id.
 */
export const deepLinkOrigins: readonly DeepLinkOrigin[] = [
  { id: 'd8d39101f789ee575f95ddb561e29206', label: 'Site_Meta_Ads' },
  { id: 'bb57ac2e47e1a7cc33626abd8fda1127', label: 'Site_Google_Ads' },
  { id: 'ab72b843be1948b0c72b2fbaa99d77b7', label: 'Site_Organico' },
  { id: '7a8b50d95c3cd876d6e571b30d7789ee', label: 'Site_Organico' },
  { id: '7adcafc1e674209531794a6ebf6b5db7', label: 'Banner' },
  { id: '4345c6028bb36a35419f23ee61490b13', label: 'Instagram_Beleza' },
  { id: '698a5c0d19ac646148879fdce79694a4', label: 'Instagram_Pet' },
  { id: '00a8098b6002d38148ded1637989ed25', label: 'Instagram_Saude' },
  { id: 'c75e333a3ec8d8ec75b5b8b28050c3e7', label: 'Instagram_Esporte' },
  { id: '69b1e6aecf309105a25eae061f069480', label: 'Blog' },
  { id: '6ec0a2a5814ec762fb2fdbc5ce38f48e', label: 'Blog_QRCode_Pop_Up' },
  { id: '598c84b794e0db82cfd4bea6056d6774', label: 'Blog_Pop_Up' },
  { id: '92b1695248dd3edb1f192e28d5109fb6', label: 'Blog_Banner' },
  { id: 'ef39bb576175882727d190820a6f690a', label: 'Youtube' },
  { id: '8f32b8ac7f2be749e867b25ae3b8797a', label: 'Eventos_Online' },
  { id: '0fef98a1827efefabd06a264152f4110', label: 'Tiktok' },
];

// First match wins, so order is kept as given.
const PREFIX_NAMES: [string, string][] = [
  ['+31', 'Holanda'],
  ['+33', 'França'],
  ['+34', 'Espanha'],
  ['+39', 'Itália'],
  ['+44', 'Reino Unido'],
  ['+49', 'Alemanha'],
  ['+51', 'Peru'],
  ['+52', 'México'],
  ['+54', 'Argentina'],
  ['+56', 'Chile'],
  ['+57', 'Colômbia'],
  ['+58', 'Venezuela'],
  ['+61', 'Austrália'],
  ['+63', 'República das Filipinas'],
  ['+64', 'Nova Zelândia'],
  ['+86', 'China'],
  ['+91', 'Índia'],
  ['+244', 'Angola'],
  ['+245', 'Guiné-Bissau'],
  ['+351', 'Portugal'],
  ['+353', 'Irlanda'],
  ['+356', 'Malta'],
  ['+501', 'Belize'],
  ['+506', 'Costa Rica'],
  ['+507', 'Panamá'],
  ['+595', 'Paraguai'],
  ['+598', 'Uruguai'],
  ['+675', 'Papua-Nova Guiné'],
  ['+677', 'Ilhas Salomão'],
  ['+679', 'Fiji'],
  ['+971', 'Emirados Árabes Unidos'],
  ['+27', 'África do Sul'],
  ['+32', 'Bélgica'],
];

/**
 * The own-key check matters because the table is a plain object: 'constructor' would otherwise
 * return an inherited function instead of undefined.
 */
export function getSectorName(sectorId: string | null | undefined): string | undefined {
  return sectorId && hasOwn(SECTOR_NAMES, sectorId) ? SECTOR_NAMES[sectorId] : undefined;
}

export function getLanguage(language: string | null | undefined): string | undefined {
  return language && hasOwn(LANGUAGE_NAMES, language) ? LANGUAGE_NAMES[language] : undefined;
}

/**
 * Returns the table's own entry, not a copy, so callers should treat it as read-only.
 */
export function getDeepLinkOrigen(id: string | null | undefined): DeepLinkOrigin | undefined {
  return id ? deepLinkOrigins.find((origin) => origin.id === id) : undefined;
}

/**
 * Always gives a name. '+1' is handled first because several countries share it and the area code
 * has to decide. Other numbers go through the prefix table, and any unlisted prefix becomes
 * 'Brasil', which is also how +55 numbers get their name. The leading '+' is required:
 * '351912345678' matches no prefix and gives 'Brasil'.
 */
export function getCountryName(phone: string | null | undefined): string {
  if (!phone) return 'Brasil';
  if (phone.startsWith('+1')) {
    // Skips the two characters of '+1' and takes the next three: '+14415550123' gives '441'.
    const areaCode = phone.slice(2, 5);
    const match = countries.find(
      (country) => country.ddi === '+1' && country.phoneExtraPrefixNumber === areaCode,
    );
    // No entry for the area code means Estados Unidos, as with '202'. An entry that is found but
    // has an empty name gives 'Nenhum' instead.
    if (!match) return 'Estados Unidos';
    return match.name || 'Nenhum';
  }
  // `find` yields a prefix and name pair, and `[1]` picks the name: '+244923456789' matches '+244'
  // and gives 'Angola'.
  return PREFIX_NAMES.find(([prefix]) => phone.startsWith(prefix))?.[1] ?? 'Brasil';
}
