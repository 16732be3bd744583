/*
 * Runs the tour by two flags, which `stageOf` turns into the page to show. The view reports each
 * step back, and the last one navigates to the agenda.
 */
import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Routes, navigate } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';

import { stageOf } from './tutorialPages';
import { TutorialScreenView } from './view';

/** The welcome tour: welcome page, ten stills, closing page, then the agenda. */
export function TutorialScreen() {
  const navigation = useNavigationHandle();
  const { width, height } = useWindowDimensions();
  const [showSwiper, setShowSwiper] = useState(false);
  const [showClosing, setShowClosing] = useState(false);
  const vibrated = useRef(false);

  const onWelcomeAnimationStart = () => {
    if (vibrated.current) return;
    // Set before the call, so a failed vibration is not tried again when the animation starts
    // anew.
    vibrated.current = true;
    try {
      adapter('device').vibrate();
    } catch {
      // A phone that cannot vibrate still shows the tour.
    }
  };

  return (
    <TutorialScreenView
      stage={stageOf(showSwiper, showClosing)}
      width={width}
      height={height}
      onWelcomeAnimationStart={onWelcomeAnimationStart}
      onStart={() => setShowSwiper(true)}
      onSwiperDone={() => {
        // The swiper flag has to go off as well, because `stageOf` prefers it over the closing
        // flag.
        setShowSwiper(false);
        setShowClosing(true);
      }}
      onFinish={() => navigate(navigation, { route: Routes.SCHEDULE_STACK })}
    />
  );
}

export default TutorialScreen;
