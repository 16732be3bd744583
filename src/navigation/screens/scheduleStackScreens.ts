import { placeholderScreen as p } from '@/navigation/placeholderScreen';
import { Routes as R } from '@/navigation/routes';
import { back, none, type ScreenEntry } from '@/navigation/screenEntry';

// The agenda tab's stack; the first entry is its first screen.
export const scheduleStackScreens: ScreenEntry[] = [
  {
    name: R.SCHEDULE_STACK,
    component: p(R.SCHEDULE_STACK, 'Schedule', [R.SCHEDULE_BLOCK_HOUR, R.FEED]),
    header: none,
  },
  {
    name: R.SCHEDULE_BLOCK_HOUR,
    component: p(R.SCHEDULE_BLOCK_HOUR, 'BlockHour'),
    header: back('Novo Gerenciamento de Horário'),
    restricted: true,
  },
];
