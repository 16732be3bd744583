/*
 * Draws one of three tutorial pages, chosen by the stage prop, with the status bar hidden on each.
 * It keeps no state: the parent passes the size and the callbacks, and moves the tutorial on by
 * passing another stage. The swiper and closing stages return early, and whatever stage is left
 * falls through to the welcome page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

import { ClosingAnimation, WelcomeAnimation } from './Animations';
import { styles, BACKGROUND, SWIPER_GRADIENT } from './styles';
import { TutorialSwiper } from './TutorialSwiper';
import { TUTORIAL_STILLS, tutorialSizes, type TutorialStage } from './tutorialPages';

export interface TutorialScreenViewProps {
  stage: TutorialStage;
  width: number;
  height: number;
  /**
   * Reaches one of the two welcome animations, so the parent doesn't hear a start from both.
   */
  onWelcomeAnimationStart: () => void;
  onStart: () => void;
  onSwiperDone: () => void;
  onFinish: () => void;
}

/**
 * Shared by the welcome and closing pages; the testID is a prop so that tests can tell the two
 * buttons apart.
 */
function ArrowButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.arrowButton} onPress={onPress} testID={testID}>
      <Text style={styles.arrowButtonText}>{label}</Text>
      <Icon name="arrow-right" size={22} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * Backdrop of the welcome and closing pages. The swiper stage draws its own gradient instead.
 */
function Background() {
  return <LinearGradient colors={BACKGROUND} style={styles.cover} />;
}

export function TutorialScreenView(props: TutorialScreenViewProps) {
  const { stage, width, height } = props;
  // Used by the welcome page alone; the other stages work from the raw width and height.
  const sizes = tutorialSizes(width, height);

  if (stage === 'swiper') {
    return (
      <View style={styles.page} testID="tutorial-swiper-stage">
        <StatusBar hidden />
        <LinearGradient colors={SWIPER_GRADIENT} style={styles.cover} />
        <TutorialSwiper
          stills={TUTORIAL_STILLS}
          width={width}
          height={height}
          onDone={props.onSwiperDone}
        />
      </View>
    );
  }

  // The animation gets 60% of the height, for example 480 of 800, which leaves the rest for the
  // two texts and the button.
  if (stage === 'closing') {
    return (
      <View style={styles.page} testID="tutorial-closing">
        <StatusBar hidden />
        <Background />
        <View style={styles.closingContent}>
          <Text style={styles.closingTitle}>Agora que você já sabe como é simples usar o Kivo</Text>
          <ClosingAnimation width={width} height={height * 0.6} />
          <Text style={styles.closingText}>Está na hora de explorar ainda mais!</Text>
          <ArrowButton
            label="Começar a usar o Kivo"
            onPress={props.onFinish}
            testID="tutorial-finish"
          />
        </View>
      </View>
    );
  }

  // The same animation is mounted twice, once at full width and once at 1.5 times the size: 400
  // wide becomes 600. The larger copy gets an empty onStart because the smaller one already
  // reports to the parent. The logo's font size follows its width, so a logoWidth of 180 gives 60.
  return (
    <View style={styles.page} testID="tutorial-welcome">
      <StatusBar hidden />
      <Background />
      <WelcomeAnimation
        width={width}
        height={height * 0.7}
        style={styles.welcomeAnimation}
        onStart={props.onWelcomeAnimationStart}
      />
      <WelcomeAnimation
        width={width * 1.5}
        height={height * 1.5}
        style={styles.welcomeAnimationLarge}
        onStart={() => undefined}
      />
      <View style={styles.welcomeContent}>
        <Text style={styles.welcomeTitle}>Bem Vindo Ao</Text>
        <Text style={[styles.logo, { width: sizes.logoWidth, fontSize: sizes.logoWidth / 3 }]}>
          Kivo
        </Text>
        <View style={{ marginTop: sizes.gapCalendar }}>
          <Icon name="calendar-check" size={sizes.calendarSize * 0.8} color="#fff" />
        </View>
        <Text style={[styles.welcomeText, { marginTop: sizes.gapText, fontSize: sizes.textSize }]}>
          Explore as funcionalidades que preparamos para você!
        </Text>
        <View style={[styles.welcomeButtonRow, { marginTop: sizes.gapButton }]}>
          <ArrowButton label="Iniciar" onPress={props.onStart} testID="tutorial-start" />
        </View>
      </View>
    </View>
  );
}
