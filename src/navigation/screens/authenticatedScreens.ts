/*
 * Lists what the signed-in root stack can show: the main stack first, then the dialogs that open
 * over it, all without a header. The entries are plain data that pair a route value with a
 * component. MainStack is imported directly, the dialogs written here go through lazyScreen, and
 * the two checkout entries get their component from placeholderScreen.
 */
import { MainStack } from '@/navigation/navigators/MainStack';
import { placeholderScreen as p } from '@/navigation/placeholderScreen';
import { Routes as R } from '@/navigation/routes';
import { none, type ScreenEntry } from '@/navigation/screenEntry';
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The import sits inside a function, so it does not start until lazyScreen calls it. The `then`
 * step picks the named export out of the loaded module.
 */
const DeleteProfileModal = lazyScreen(() =>
  import('@/common/DeleteProfileModal').then((m) => m.DeleteProfileModal),
);
const EditDayModal = lazyScreen(() =>
  import('@/scenes/BusinessHours/EditDayModal').then((m) => m.EditDayModal),
);
const EditMounthModal = lazyScreen(() =>
  import('@/scenes/Profile/ProfileReports/EditMounthModal').then((m) => m.EditMounthModal),
);
const EditProfessionalModal = lazyScreen(() =>
  import('@/scenes/Profile/ProfileReports/EditProfessionalModal').then(
    (m) => m.EditProfessionalModal,
  ),
);
/**
 * The sign-up list registers this same modal under its own route value, and both routes take
 * EditServiceParams, so a change to its params affects both flows.
 */
const EditServiceModal = lazyScreen(() =>
  import('@/scenes/Services/EditServiceModal').then((m) => m.EditServiceModal),
);
const ScheduleCancelModal = lazyScreen(() =>
  import('@/scenes/Schedule/ScheduleCancelModal').then((m) => m.ScheduleCancelModal),
);

// Root stack "Authenticated": the main stack under a layer of dialogs.
export const authenticatedScreens: ScreenEntry[] = [
  { name: 'MainStack', component: MainStack, header: none },
  // The report filters take functions in their params: they must never get a web path or any
  // linking entry, which would try to write those params into an address.
  {
    name: R.EDIT_MOUNTH_REPORT,
    component: EditMounthModal,
    header: none,
  },
  {
    name: R.EDIT_PROFESSIONAL_REPORT,
    component: EditProfessionalModal,
    header: none,
  },
  {
    name: R.EDIT_SERVICE_MODAL,
    component: EditServiceModal,
    header: none,
  },
  {
    name: R.SALES_MODAL_CHECKOUT,
    component: p(R.SALES_MODAL_CHECKOUT, 'ModalCheckout'),
    header: none,
  },
  {
    name: R.SCHEDULE_MODAL_CANCEL,
    component: ScheduleCancelModal,
    header: none,
  },
  {
    name: R.EDIT_OPERATIONG_HOURS,
    component: EditDayModal,
    header: none,
  },
  {
    name: R.CHARGE_MODAL_CHECKOUT,
    component: p(R.CHARGE_MODAL_CHECKOUT, 'ChargeModalCheckout'),
    header: none,
  },
  {
    name: R.DELETE_PROFILE_MODAL,
    component: DeleteProfileModal,
    header: none,
  },
];
