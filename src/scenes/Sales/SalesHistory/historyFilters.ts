import type { Professional } from '@/store/types/people';

/** The period filter and its two date pickers. */
export interface DateData {
  startDate: string;
  endDate: string;
  showModalStart: boolean;
  showModalEnd: boolean;
}

/** The professional filter and its list. */
export interface ProfessionalData {
  professionalSelected: Partial<Professional> | null;
  showProfessionalList: boolean;
}
