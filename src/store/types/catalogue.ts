export interface FeatureGroupValue {
  id: string;
  name: string;
  nameEng?: string;
  nameEsp?: string;
  [key: string]: unknown;
}

export interface FeatureGroupKey {
  order?: number;
  featureGroupValues: FeatureGroupValue[];
  [key: string]: unknown;
}

export interface FeatureGroup {
  featureGroupKeys: FeatureGroupKey[];
  [key: string]: unknown;
}

export interface AvailableFeature {
  featureId: string;
  level: number;
}

export interface FeatureItem {
  id: string;
  name: string;
  nameEng?: string;
  namePort?: string;
  nameEsp?: string;
  availableFeatures?: AvailableFeature[] | null;
  featureItemGroups?: { featureGroupValueId: string }[] | null;
  [key: string]: unknown;
}

export interface Feature {
  id: string;
  /** The level's title. */
  name?: string;
  level: number;
  featureItems?: FeatureItem[] | null;
  featureGroups?: FeatureGroup[] | null;
  [key: string]: unknown;
}

export interface Category {
  id: string;
  name: string;
  nameEng?: string;
  nameEsp?: string;
  namePort?: string;
  /** The word the business uses for its professionals. */
  nomenclature?: string | null;
  features?: Feature[] | null;
  [key: string]: unknown;
}

/** A sector of the catalogue, as the onboarding catalogue request answers. */
export interface Sector {
  id: string;
  name?: string;
  nameEng?: string;
  namePort?: string;
  nameEsp?: string;
  categories?: Category[] | null;
  [key: string]: unknown;
}

export interface CatalogueService {
  id: string;
  categoryId: string;
  /** Ids of the feature items (or group values) along its path below the category. */
  featureItems: string[];
  /** The catalogue's own figures, where it gives them: integer cents and minutes. */
  price?: number;
  duration?: number;
  pricingTypeId?: string | null;
  name?: string;
  nameEng?: string;
  nameEsp?: string;
  namePort?: string;
  [key: string]: unknown;
}

export interface ServiceOffer {
  service: CatalogueService;
  /** Integer cents. */
  price: number;
  /** Integer minutes. */
  duration: number;
  pricingTypeId?: string | null;
  [key: string]: unknown;
}

export type BusinessService = ServiceOffer;
export type ProfessionalService = ServiceOffer;

/** What the bulk saves of services send for each ticked service. */
export interface BusinessServiceEntry {
  serviceId: string;
  duration?: number;
  price?: number;
  pricingTypeId?: string | null;
  /** The name of the tree row that gave the entry, where the caller asks for it. */
  name?: string;
}

export interface TreeService extends CatalogueService {
  businessService?: BusinessService;
  professionalService?: ProfessionalService;
}

/** A feature-group combination: one value of each key of a feature's first group. */
export interface FeatureCombination {
  id: string;
  name: string;
  nameEng: string;
  nameEsp: string;
  featureGroupValues: FeatureGroupValue[];
  featureId?: string;
  isGroup?: true;
  featureItems?: FeatureItem[];
}

/** A node of the service tree: a copy of the record it stands for, plus the tree's marks. */
export interface ServiceTreeNode {
  id: string;
  name?: string;
  nameEng?: string;
  nameEsp?: string;
  items?: ServiceTreeNode[];
  selected?: boolean;
  showing?: boolean;
  expanded?: boolean;
  service?: TreeService;
  featureId?: string;
  isGroup?: boolean;
  [key: string]: unknown;
}

export interface FeatureGroupEntry {
  feature: Feature;
  group: { featureGroupKeys: { featureGroupValues: FeatureGroupValue[] }[] };
  items: FeatureCombination[];
}

export interface ProfessionalServicesEntry {
  professionalId: string;
  services: ProfessionalService[];
}
