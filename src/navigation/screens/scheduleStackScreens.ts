import { Routes as R } from '@/navigation/routes';
import { back, none, type ScreenEntry } from '@/navigation/screenEntry';
import { Schedule } from '@/scenes/Schedule/Agenda';
import { BlockHour } from '@/scenes/Schedule/BlockHour';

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
