/*
 * Lists the sign-in screens: intro and login, then the phone and WhatsApp paths, each with a
 * confirmation or code screen. Intro and login are imported directly, the rest lazily.
 */
import { Routes as R } from '@/navigation/routes';
import { SignUpIntro } from '@/scenes/SignUp/Intro';
import { Login } from '@/scenes/SignUp/Login';
import { back, none, stackDefault, type ScreenEntry } from '@/navigation/screenEntry';
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * Has an untitled back header, as do the phone confirmation and the WhatsApp code screen.
 */
const SignUpPhone = lazyScreen(() => import('@/scenes/SignUp/Phone').then((m) => m.SignUpPhone));
const PhoneConfirmation = lazyScreen(() =>
  import('@/scenes/SignUp/PhoneConfirmation').then((m) => m.PhoneConfirmation),
);
/**
 * Registered under SIGN_UP_WHATSAPP_CODE, so name and route agree here.
 */
const WhatsAppCode = lazyScreen(() =>
  import('@/scenes/SignUp/WhatsAppCode').then((m) => m.WhatsAppCode),
);
/**
 * Registered under the shorter SIGN_UP_WHATSAPP, and the only entry here that takes the stack's
 * default header.
 */
const WhatsAppConfirmation = lazyScreen(() =>
  import('@/scenes/SignUp/WhatsAppConfirmation').then((m) => m.WhatsAppConfirmation),
);

// Root stack "Unauthenticated" (sign-in). Its first screen follows the intro flag.
export const unauthenticatedScreens: ScreenEntry[] = [
  { name: R.SIGN_UP_INTRO, component: SignUpIntro, header: none },
  { name: R.SIGN_UP_LOGIN, component: Login, header: none },
  {
    name: R.SIGN_UP_PHONE,
    component: SignUpPhone,
    header: back(undefined, false),
  },
  {
    name: R.SIGN_UP_PHONE_CONFIRMATION,
    component: PhoneConfirmation,
    header: back(undefined, false),
  },
  {
    name: R.SIGN_UP_WHATSAPP,
    component: WhatsAppConfirmation,
    header: stackDefault,
  },
  {
    name: R.SIGN_UP_WHATSAPP_CODE,
    component: WhatsAppCode,
    header: back(undefined, false),
  },
];
