/** The ten stills of the swiper, in their fixed order: an icon and the colour of its screen. */
export interface TutorialStill {
  key: string;
  icon: string;
  accent: string;
}

export const TUTORIAL_STILLS: TutorialStill[] = [
  { key: 'agenda', icon: 'calendar-month', accent: '#3689ea' },
  { key: 'newBooking', icon: 'calendar-plus', accent: '#46A3C5' },
  { key: 'bookingDetails', icon: 'clipboard-text-outline', accent: '#5A6ACF' },
  { key: 'clients', icon: 'account-group', accent: '#7B5BD6' },
  { key: 'services', icon: 'content-cut', accent: '#B443CB' },
  { key: 'professionals', icon: 'account-tie', accent: '#393762' },
  { key: 'hours', icon: 'clock-outline', accent: '#3689ea' },
  { key: 'sales', icon: 'cash-register', accent: '#25a66a' },
  { key: 'marketing', icon: 'bullhorn-outline', accent: '#e08a1e' },
  { key: 'profile', icon: 'store-outline', accent: '#B443CB' },
];

export type TutorialStage = 'welcome' | 'swiper' | 'closing';

/** Neither flag: the welcome page; the swiper flag wins over the closing one. */
export function stageOf(showSwiper: boolean, showClosing: boolean): TutorialStage {
  if (showSwiper) return 'swiper';
  return showClosing ? 'closing' : 'welcome';
}

/** Sizes that follow the window: narrow windows get a smaller logo and tighter gaps. */
export function tutorialSizes(width: number, height: number) {
  const narrow = width <= 400;
  return {
    logoWidth: width * (narrow ? 0.365 : 0.42),
    calendarSize: width * 0.7,
    gapCalendar: height * (narrow ? 0.01 : 0.05),
    gapText: height * (narrow ? 0.02 : 0.03),
    gapButton: height * (narrow ? 0.05 : 0.12),
    textSize: height * 0.03,
  };
}
