import { config } from '@/config';

/** Labels of the stars by index, 0 to 4. */
export const STAR_LABELS = ['Péssimo', 'Ruim', 'Regular', 'Bom', 'Ótimo'] as const;
export const FIVE_STARS = 4;

/** The edition's name in the prompt's texts. */
export function appNameOf(appName: string | undefined = config.appName): string {
  return appName === 'Quorvel' ? 'Quorvel One' : 'Kivo';
}

/** Body of the rating request. */
export interface RatingBody {
  business_id: string;
  grade: number;
  comment: string;
}

export function ratingBody(businessId: string, rating: number, comment: string): RatingBody {
  return { business_id: businessId, grade: rating + 1, comment };
}
