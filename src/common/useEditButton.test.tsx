import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { fakes } from '@/services/testing/fakeAdapters';

import { useEditButton } from './useEditButton';

afterEach(() => jest.useRealTimers());

function mount(timerServicesUpdate: string | null) {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  let header: (() => ReactNode) | undefined;
  const edit = jest.fn();
  const hook = renderHook(() =>
    useEditButton({
      navigation: { setOptions: (options) => (header = options.headerRight) },
      t: (key) => key,
      editable: true,
      timerServicesUpdate,
      alertDelayMs: 400,
      edit,
      testID: 'edit',
    }),
  );
  render(<>{header?.()}</>);
  fireEvent.press(screen.getByTestId('edit'));
  return { edit, hook };
}

it.each([
  ['services ready: the edit opens', null, 1, false, 0],
  ['services saving: the wait is told after the delay', 'now', 0, false, 1],
  ['services saving and the screen left: nothing shows', 'now', 0, true, 0],
])('%s', (_name, saving, edits, leave, alerts) => {
  const { edit, hook } = mount(saving === 'now' ? dayjs.utc().toISOString() : saving);
  if (leave) hook.unmount();
  act(() => jest.advanceTimersByTime(400));
  expect(edit).toHaveBeenCalledTimes(edits);
  expect(fakes().alerts).toHaveLength(alerts);
});
