// Weekday number (0 = Sunday) to its Portuguese name; the same in every app language.
export const weekDays: Readonly<Record<number, string>> = {
  0: 'Domingo',
  1: 'Segunda-feira',
  2: 'Terça-feira',
  3: 'Quarta-feira',
  4: 'Quinta-feira',
  5: 'Sexta-feira',
  6: 'Sábado',
};
