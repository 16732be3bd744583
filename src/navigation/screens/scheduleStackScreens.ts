/*
 * Lists the agenda stack's two screens: the agenda, imported directly, and the restricted
 * hour-blocking form, loaded lazily.
 */
import { Routes as R } from '@/navigation/routes';
import { back, none, type ScreenEntry } from '@/navigation/screenEntry';
import { Schedule } from '@/scenes/Schedule/Agenda';
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The dynamic import keeps this form's module out of the load of the agenda itself.
 */
const BlockHour = lazyScreen(() => import('@/scenes/Schedule/BlockHour').then((m) => m.BlockHour));

// The agenda tab's stack; the first entry is its first screen.
export const scheduleStackScreens: ScreenEntry[] = [
  { name: R.SCHEDULE_STACK, component: Schedule, header: none },
  {
    name: R.SCHEDULE_BLOCK_HOUR,
    component: BlockHour,
    header: back('Novo Gerenciamento de Horário'),
    restricted: true,
  },
];
