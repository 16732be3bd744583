import { FontAwesome5, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from './Badge';
import { FormTextInput } from './FormTextInput';
import { Icon } from './Icon';
import { If } from './If';
import { LoadingModal } from './LoadingModal';
import { Text } from './Text';
import { TextInput } from './TextInput';

describe('visual kit', () => {
  it('LoadingModal with isLoading false shows nothing, whatever its text', () => {
    render(<LoadingModal isLoading={false} text="Carregando" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('LoadingModal while loading shows the spinner and the text', () => {
    render(<LoadingModal isLoading text="Carregando" />);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(screen.getByText('Carregando')).toBeTruthy();
  });

  it('Badge without properties is an empty blue pill at least 80 wide', () => {
    render(<Badge testID="badge" />);
    const style = StyleSheet.flatten(screen.getByTestId('badge').props.style);
    expect(style).toMatchObject({ backgroundColor: '#3689ea', minWidth: 80, borderRadius: 15 });
    expect(screen.getByText('')).toBeTruthy();
  });

  it('Badge writes its text in capitals', () => {
    render(<Badge text="pago" />);
    expect(screen.getByText('PAGO')).toBeTruthy();
  });

  it.each([
    ['material', MaterialIcons],
    ['font-awesome', FontAwesome5],
    ['material-community', MaterialCommunityIcons],
    ['unlisted', MaterialCommunityIcons],
    [undefined, MaterialCommunityIcons],
  ])('Icon with bundle %s draws from the matching set', async (bundle, family) => {
    render(<Icon bundle={bundle} name="home" />);
    // The icon font loads asynchronously.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(family)).toBeTruthy();
  });

  it('If with test false shows nothing', () => {
    render(
      <If test={false}>
        <Text>conteúdo</Text>
      </If>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the text input of the kit', () => {
  it.each([
    ['the kit input', <TextInput key="a" testID="field" placeholder="Nome" />],
    ['a form field', <FormTextInput key="b" testID="field" placeholder="Nome" />],
  ])('%s shows its placeholder lighter than typed text', (_case, element) => {
    render(element);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#9e9e9e');
  });

  it('keeps a placeholder colour the screen gives', () => {
    render(<TextInput testID="field" placeholder="Nome" placeholderTextColor="#123456" />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#123456');
  });
});
