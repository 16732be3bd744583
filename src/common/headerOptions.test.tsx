import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goBack } from '@/navigation/NavigationService';

import { headerOptions, type HeaderOptionsInput } from './headerOptions';
import { Text } from './Text';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function First() {
  return <Text>primeira</Text>;
}

function Second() {
  return <Text>segunda</Text>;
}

// Two screens, the second on top, so that an ordinary step back has somewhere to go.
async function renderStack(input: HeaderOptionsInput) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} options={{ headerShown: false }} />
        <Stack.Screen name="second" component={Second} options={headerOptions(input)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  act(() => navigationRef.navigate('second'));
  await act(async () => undefined);
}

function headerMargin() {
  return StyleSheet.flatten(screen.getAllByTestId('screen-header').at(-1)!.props.style).marginTop;
}

describe('headerOptions', () => {
  beforeEach(() => jest.mocked(goBack).mockClear());

  it('runs only the back action from the back control of the back header', async () => {
    const onBack = jest.fn();
    await renderStack({ withBack: true, title: 'Agenda', onBack });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back through the navigation service without a back action', async () => {
    await renderStack({ withBack: true, title: 'Agenda' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows the title', { withBack: true, title: 'Agenda' }, true],
    ['hides it when asked', { withBack: true, title: 'Agenda', hideTitle: true }, false],
    [
      'ignores hide title on the plain header',
      { withBack: false, title: 'Agenda', hideTitle: true },
      true,
    ],
  ])('%s', async (_name, input, shown) => {
    await renderStack(input);
    expect(!!screen.queryByText('Agenda')).toBe(shown);
  });

  it.each([
    ['android', true, true, -20],
    ['android', true, false, 0],
    ['ios', true, true, 20],
    ['ios', true, false, 20],
    ['ios', false, true, 10],
    ['android', false, true, 0],
  ])(
    'on %s (back %s, pulled up %s) sits at a top margin of %d',
    async (platform, withBack, pulledUp, margin) => {
      await renderStack({ withBack, pulledUp, platform, title: 'Agenda' });
      expect(headerMargin()).toBe(margin);
    },
  );

  it.each([
    [true, '#fff'],
    [false, '#fafafa'],
  ])('with back %s draws the background %s', async (withBack, background) => {
    await renderStack({ withBack, title: 'Agenda' });
    const header = screen.getAllByTestId('screen-header').at(-1)!;
    const drawn = header
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean);
    expect(drawn).toContain(background);
  });

  it('keeps the title at its size whatever the phone’s text size', async () => {
    await renderStack({ withBack: true, title: 'Agenda' });
    expect(screen.getAllByText('Agenda').at(-1)!.props.allowFontScaling).toBe(false);
  });
});

describe('plain header', () => {
  it('goes back the ordinary way even when given a back action', async () => {
    const onBack = jest.fn();
    await renderStack({ withBack: false, title: 'Agenda', onBack });
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-stack-back'));
    // The stack's control steps back on the next frame.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('first'));
    expect(onBack).not.toHaveBeenCalled();
  });
});
