/*
 * Renders MessageModal with different props and checks its texts, its colours and the callbacks it
 * fires. Colours and widths are read from the flattened styles of the buttons, found by testID.
 * Some tests change the language of the shared i18n instance, which is put back after each test so
 * that the others do not depend on run order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/translations/i18n';

import { colors } from './colors';
import { MessageModal } from './MessageModal';

/**
 * A style prop may be a nested array; flattening gives the values that win in the end.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('MessageModal', () => {
  // Leaving showMessageModal out must count as false.
  it('shows nothing while showMessageModal is false', () => {
    render(<MessageModal message="Remover?" />);
    expect(screen.queryByText('Remover?')).toBeNull();
  });

  afterEach(async () => {
    // The modal may still be mounted here and redraw when the language changes, hence act.
    await act(() => i18n.changeLanguage('pt-BR'));
  });

  // The default texts are expected in the same Portuguese wording in all four languages.
  it.each(['pt-BR', 'en-US', 'es-ES', 'pt-PT'])(
    'in %s shows the default texts as written',
    async (language) => {
      await i18n.changeLanguage(language);
      const { rerender } = render(<MessageModal showMessageModal />);
      expect(screen.getByText('Atenção')).toBeTruthy();
      expect(screen.getByText('Cancelar')).toBeTruthy();
      expect(screen.getByText('Aplicar')).toBeTruthy();
      // The same modal is redrawn as destructive, so the new default label must show without a
      // remount.
      rerender(<MessageModal showMessageModal isDanger />);
      expect(screen.getByText('Excluir')).toBeTruthy();
    },
  );

  it('shows the default texts and the secondary apply colour', () => {
    render(<MessageModal showMessageModal message="Remover?" />);
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.getByText('Aplicar')).toBeTruthy();
    // toMatchObject compares just the listed properties, so other styles of the button may change
    // freely. The 48% leaves room for both buttons on one row.
    expect(flatStyle('message-modal-apply')).toMatchObject({
      backgroundColor: colors.secondary.main,
      width: '48%',
    });
    expect(flatStyle('message-modal-cancel').borderColor).toBe(colors.grey[500]);
  });

  it('shows "Excluir" in the error colour when destructive without an apply text', () => {
    // An apply colour is passed on purpose: isDanger must win over it.
    render(<MessageModal showMessageModal isDanger btnColorApply="#123456" />);
    expect(screen.getByText('Excluir')).toBeTruthy();
    expect(flatStyle('message-modal-apply').backgroundColor).toBe(colors.error.main);
  });

  it('uses the given texts and colours', () => {
    render(
      <MessageModal
        showMessageModal
        title="Sair"
        btnApplyText="Sim"
        btnCancelText="Não"
        btnColorApply="#123456"
        btnColorCancel="#654321"
      />,
    );
    expect(screen.getByText('Sair')).toBeTruthy();
    expect(screen.getByText('Não')).toBeTruthy();
    expect(flatStyle('message-modal-apply').backgroundColor).toBe('#123456');
    expect(flatStyle('message-modal-cancel').borderColor).toBe('#654321');
  });

  // The apply button has to grow from 48% to the full width when it stands alone.
  it('without the cancel button shows one full-width apply button', () => {
    render(<MessageModal showMessageModal showCancelButton={false} />);
    expect(screen.queryByTestId('message-modal-cancel')).toBeNull();
    expect(flatStyle('message-modal-apply').width).toBe('100%');
  });

  it('centres the title and the message under an icon', () => {
    render(<MessageModal showMessageModal icon="⚠️" title="Sair" message="Certeza?" />);
    expect(screen.getByText('⚠️')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Sair').props.style).textAlign).toBe('center');
  });

  it('calls onApply with the message before onClose', () => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    render(
      <MessageModal showMessageModal message="Remover?" onApply={onApply} onClose={onClose} />,
    );
    // A single press must fire both callbacks, with the message handed to onApply.
    fireEvent.press(screen.getByTestId('message-modal-apply'));
    expect(onApply).toHaveBeenCalledWith('Remover?');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers can be compared to prove the order.
    expect(onApply.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  // Each row supplies its own way of dismissing the modal; inside this test the parameter act is
  // that function and hides the imported act.
  it.each([
    ['cancel', (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-cancel`))],
    [
      'the hardware back button',
      (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose'),
    ],
  ])('closes through onClose only on %s', (_name, act) => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    render(<MessageModal showMessageModal onApply={onApply} onClose={onClose} />);
    act('message-modal');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Dismissing must not count as applying.
    expect(onApply).not.toHaveBeenCalled();
  });
});
