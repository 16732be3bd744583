import type { IconSets } from './types';

const shown: (() => void)[] = [];
jest.mock('@/utils/afterFirstPaint', () => ({
  afterFirstPaint: (task: () => void) => {
    shown.push(task);
    return () => undefined;
  },
}));
const storedSession = { value: false };
jest.mock('@/services/auth/storedWebSession', () => ({
  browserLocalStorage: () => undefined,
  hasStoredWebSession: () => storedSession.value,
}));
const imported: string[] = [];
for (const set of ['MaterialCommunityIcons', 'FontAwesome5', 'MaterialIcons']) {
  jest.doMock(`@expo/vector-icons/${set}`, () => {
    imported.push(set);
    return { __esModule: true, default: set };
  });
}

function freshSets(stored: boolean): IconSets {
  storedSession.value = stored;
  shown.length = 0;
  imported.length = 0;
  // A fresh registry for the sets' own later imports too, not only for this one.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./iconSets.web') as { iconSets: IconSets }).iconSets;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser icon sets', () => {
  it('signed out, fetches a set only once the frame with its first icons is shown', async () => {
    const sets = freshSets(false);
    const ready = sets.load('font-awesome');
    await settle();
    expect(imported).toEqual([]);
    shown.forEach((task) => task());
    await expect(ready).resolves.toBe('FontAwesome5');
    expect(sets.ready('font-awesome')).toBe('FontAwesome5');
    // Later sets follow at once: that frame is long shown.
    await expect(sets.load('material')).resolves.toBe('MaterialIcons');
    expect(shown).toHaveLength(1);
  });

  it('with a stored session, fetches every set at start without waiting for a frame', async () => {
    const sets = freshSets(true);
    await settle();
    expect(imported.sort()).toEqual(['FontAwesome5', 'MaterialCommunityIcons', 'MaterialIcons']);
    expect(shown).toHaveLength(0);
    expect(sets.ready('material-community')).toBe('MaterialCommunityIcons');
  });
});
