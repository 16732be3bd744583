/*
 * Tests the welcome tour through the real navigator and its two pure helpers on their own. The
 * main test walks from the welcome page over all stills to a stub of the agenda, checking the done
 * button and the single vibration on the way.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';

import { TutorialScreen } from './index';
import { stageOf, tutorialSizes } from './tutorialPages';

/**
 * Stands in for the agenda, so reaching the route can be seen by its text.
 */
function AgendaStub() {
  return <Text>agenda-screen</Text>;
}

async function renderTour() {
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.TUTORIAL_SCREEN} component={TutorialScreen} />
        <Stack.Screen name={Routes.SCHEDULE_STACK} component={AgendaStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promises and effects settle before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * Fakes the end of a swipe. The swiper divides the offset by the window width, so 750 has to equal
 * the width of the test window: index 9 gives 6750, and 6750 / 750 is page index 9.
 */
function swipeTo(index: number) {
  const width = 750;
  fireEvent(screen.getByTestId('tutorial-swiper'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: width * index, y: 0 },
      layoutMeasurement: { width, height: 1334 },
      contentSize: { width: width * 10, height: 1334 },
    },
  });
}

it('goes from the welcome page through ten stills, the done button on the tenth only, to the agenda', async () => {
  const vibrate = jest.spyOn(fakes().adapters.device, 'vibrate');
  await renderTour();
  expect(screen.getByText('Bem Vindo Ao')).toBeTruthy();
  expect(vibrate).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('tutorial-start'));
  // Indexes 0 to 8 are pages 1 to 9, none of which may show the done button.
  for (let index = 0; index < 9; index += 1) {
    swipeTo(index);
    expect(screen.getByTestId(`tutorial-page-${index + 1}`)).toBeTruthy();
    expect(screen.queryByTestId('tutorial-done')).toBeNull();
  }
  swipeTo(9);
  expect(screen.getByTestId('tutorial-page-10')).toBeTruthy();
  expect(screen.getByText('Próximo')).toBeTruthy();
  // Swiping back must take the button away again, not just leave it once shown.
  swipeTo(8);
  expect(screen.queryByTestId('tutorial-done')).toBeNull();
  swipeTo(9);

  fireEvent.press(screen.getByTestId('tutorial-done'));
  expect(screen.getByText('Agora que você já sabe como é simples usar o Kivo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tutorial-finish'));
  expect(await screen.findByText('agenda-screen')).toBeTruthy();
  // Counted again at the end, since the later pages must not vibrate a second time.
  expect(vibrate).toHaveBeenCalledTimes(1);
});

it.each([
  [false, false, 'welcome'],
  [true, false, 'swiper'],
  [true, true, 'swiper'],
  [false, true, 'closing'],
] as const)('swiper %p and closing %p show the %s page', (swiper, closing, stage) => {
  expect(stageOf(swiper, closing)).toBe(stage);
});

// A width of 400 still counts as narrow: 400 * 0.365 is 146. At 500 the wide factor applies: 500 *
// 0.42 is 210.
it('narrow windows get the smaller logo and the tighter gaps', () => {
  expect(tutorialSizes(400, 1000)).toMatchObject({
    logoWidth: 146,
    gapCalendar: 10,
    gapButton: 50,
  });
  expect(tutorialSizes(500, 1000)).toMatchObject({
    logoWidth: 210,
    gapCalendar: 50,
    gapButton: 120,
  });
});
