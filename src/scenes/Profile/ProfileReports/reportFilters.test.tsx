/*
 * Tests the two report filter modals through their rendered screens. Each open helper passes a
 * jest mock as the setter in the route params and returns it, so a test can see what was handed
 * back. Finding the previous screen afterwards is the sign that the modal has closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';

import { EditMounthModal } from './EditMounthModal';
import { EditProfessionalModal } from './EditProfessionalModal';

function openMonth(date: Date) {
  const setDate = jest.fn();
  renderScreen(Routes.EDIT_MOUNTH_REPORT, EditMounthModal, {
    params: { date, setDate },
    below: true,
  });
  return setDate;
}
/**
 * Month name first, then year, matching the order of the expected pairs below.
 */
const shown = () => [
  screen.getByTestId('edit-month-name').props.children,
  screen.getByTestId('edit-month-year').props.children,
];

// The cases cover short months and turns of the year. A month back from 31 May must give 30 April,
// since a plain 31 April would roll over to 1 May and show the wrong month. In the same way 29
// February lands on 28 February in 2023 and 2025.
it.each([
  [
    '31 May, month back',
    new Date(2024, 4, 31),
    'edit-month-previous',
    ['Abril', '2024'],
    [2024, 3],
  ],
  [
    '31 January, month forward',
    new Date(2024, 0, 31),
    'edit-month-next',
    ['Fevereiro', '2024'],
    [2024, 1],
  ],
  [
    'January, month back',
    new Date(2024, 0, 10),
    'edit-month-previous',
    ['Dezembro', '2023'],
    [2023, 11],
  ],
  [
    'December, month forward',
    new Date(2024, 11, 10),
    'edit-month-next',
    ['Janeiro', '2025'],
    [2025, 0],
  ],
  [
    '29 February, year back',
    new Date(2024, 1, 29),
    'edit-year-previous',
    ['Fevereiro', '2023'],
    [2023, 1],
  ],
  [
    '29 February, year forward',
    new Date(2024, 1, 29),
    'edit-year-next',
    ['Fevereiro', '2025'],
    [2025, 1],
  ],
])('from %s shows %p and "Ok" hands it back', (_case, date, arrow, names, [year, month]) => {
  const setDate = openMonth(date);
  fireEvent.press(screen.getByTestId(arrow));
  expect(shown()).toEqual(names);
  fireEvent.press(screen.getByTestId('edit-month-ok'));
  const given = setDate.mock.calls[0][0] as Date;
  // Months count from 0, so 3 is April. The day is not compared.
  expect([given.getFullYear(), given.getMonth()]).toEqual([year, month]);
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});

it('"Ok" without a touch hands back the very date it was given', () => {
  const date = new Date(2024, 2, 5);
  const setDate = openMonth(date);
  expect(shown()).toEqual(['Março', '2024']);
  fireEvent.press(screen.getByTestId('edit-month-ok'));
  expect(setDate).toHaveBeenCalledTimes(1);
  // toBe compares identity: with no arrow pressed, the same Date object must come back, not an
  // equal copy.
  expect(setDate.mock.calls[0][0]).toBe(date);
});

it('the back arrow closes the month modal without a date', () => {
  const setDate = openMonth(new Date(2024, 2, 5));
  // Moving to April first shows that a changed date is dropped too, not just an untouched one.
  fireEvent.press(screen.getByTestId('edit-month-next'));
  fireEvent.press(screen.getByTestId('edit-month-back'));
  expect(setDate).not.toHaveBeenCalled();
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});

/**
 * The list is typed unknown so that tests can pass small objects instead of complete records.
 */
function openProfessionals(professionals: unknown) {
  const setProfessional = jest.fn();
  renderScreen(Routes.EDIT_PROFESSIONAL_REPORT, EditProfessionalModal, {
    params: { professionals, setProfessional },
    below: true,
  });
  return setProfessional;
}

it('with no professionals only "Todos" shows, and it hands back null', () => {
  const setProfessional = openProfessionals([]);
  expect(screen.getByText('Selecione um profissional')).toBeTruthy();
  expect(screen.queryByTestId('edit-professional-0')).toBeNull();
  fireEvent.press(screen.getByText('Todos'));
  expect(setProfessional).toHaveBeenCalledWith(null);
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});

it('a professional hands back its record; the back arrow hands back nothing', () => {
  // One record has no picture and the other has one, so both kinds of entry are rendered.
  const ana = { id: 'p1', name: 'Ana Souza', avatarUrl: null };
  const bia = { id: 'p2', name: 'Bia Lima', avatarUrl: 'https://example.com/bia.png' };
  let setProfessional = openProfessionals([ana, bia]);
  expect(screen.getByText('Ana Souza')).toBeTruthy();
  fireEvent.press(screen.getByText('Bia Lima'));
  expect(setProfessional).toHaveBeenCalledWith(bia);
  screen.unmount();
  // A second opening brings a new mock with no calls on it, so the choice of Bia above cannot
  // affect the check on the back arrow.
  setProfessional = openProfessionals([ana]);
  fireEvent.press(screen.getByTestId('edit-professional-back'));
  expect(setProfessional).not.toHaveBeenCalled();
});
