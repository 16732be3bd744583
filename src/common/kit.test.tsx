import { FontAwesome5, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from './Badge';
import { Icon } from './Icon';
import { If } from './If';
import { LoadingModal } from './LoadingModal';
import { Text } from './Text';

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
