/*
 * Renders the web alert host against the shared queue and checks what a user sees: nothing while
 * it is empty, then the oldest alert until a button closes it. Queue changes made from outside are
 * wrapped in act, so the host has rendered again before the next check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { AlertHost } from './AlertHost.web';
import { alertQueue } from './alertQueue';

describe('AlertHost', () => {
  afterEach(() => {
    // The queue outlives each test, so leftovers are dismissed. Each dismissal builds a new array,
    // which leaves the one being looped over intact.
    act(() => alertQueue.current().forEach((entry) => alertQueue.dismiss(entry.id)));
  });

  it('shows nothing without alerts', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('shows the oldest alert and closes it before running the pressed button', () => {
    const calls: string[] = [];
    render(<AlertHost />);
    act(() => {
      alertQueue.push('Erro', 'Falhou', [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Tentar',
          // Two alerts were pushed; the first is gone before this runs, so the count is 2 - 1 = 1.
          onPress: () => calls.push(`pressed with ${alertQueue.current().length} open`),
        },
      ]);
      alertQueue.push('Segundo');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Erro');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Falhou');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(calls).toEqual(['pressed with 1 open']);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Segundo');
    // An alert without buttons still gets a way to close it.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });
});
