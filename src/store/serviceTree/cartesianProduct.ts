/**
 * Every choice of one element from each list, the first list varying slowest.
 * No lists give one empty choice; any empty list gives none.
 */
export function cartesianProduct<T>(lists: readonly (readonly T[])[]): T[][] {
  let choices: T[][] = [[]];
  for (const list of lists) {
    const next: T[][] = [];
    for (const choice of choices) {
      for (const element of list) next.push([...choice, element]);
    }
    choices = next;
  }
  return choices;
}
