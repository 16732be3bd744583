/*
 * Describes the five bottom tabs as data: route, component, icon and label key. Two tabs hold a
 * whole nested stack, while the others show a single screen.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { ProfileStack } from '@/navigation/navigators/ProfileStack';
import { ScheduleStack } from '@/navigation/navigators/ScheduleStack';
import { Routes as R } from '@/navigation/routes';
import type { ScreenComponent } from '@/navigation/screenEntry';
import { Customers } from '@/navigation/screens/sharedScreens';

const Sales = lazyScreen(() => import('@/scenes/Sales/SalesTab').then((m) => m.Sales));
/**
 * Taken from the module that also exports Marketing, the main stack's screen under the same route
 * name.
 */
const MarketingTab = lazyScreen(() =>
  import('@/scenes/Marketing/Marketing').then((m) => m.MarketingTab),
);

/**
 * Has no header field, so the titles test reads `label` from these entries instead.
 */
export interface TabEntry {
  name: string;
  component: ScreenComponent;
  /** Glyph of the "font-awesome" set. */
  icon: string;
  /** Key of the "routes" namespace. */
  label: string;
}

// The tab bar, left to right.
export const tabScreens: TabEntry[] = [
  { name: R.SALES, component: Sales, icon: 'file-invoice-dollar', label: 'Vendas' },
  { name: R.MARKETING, component: MarketingTab, icon: 'bullhorn', label: 'Marketing' },
  { name: R.SCHEDULE_TABS_SCREEN, component: ScheduleStack, icon: 'calendar-alt', label: 'Agenda' },
  {
    name: R.CUSTOMERS,
    component: Customers,
    icon: 'id-badge',
    label: 'Clientes',
  },
  { name: R.PROFILE, component: ProfileStack, icon: 'store', label: 'Perfil' },
];

/**
 * Names the third entry, not the leftmost; it has to stay the name of an entry in tabScreens.
 */
export const INITIAL_TAB = R.SCHEDULE_TABS_SCREEN;
