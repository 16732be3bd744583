/*
 * Checks the registration tables as plain data, without rendering a navigator. A title without a
 * translation or a route repeated within one table fails here.
 */
import routes from '@/translations/pt-BR/routes.json';

import { authenticatedScreens } from './authenticatedScreens';
import { bankTabScreens } from './bankTabScreens';
import { businessSignUpScreens } from './businessSignUpScreens';
import { connectingScreens } from './connectingScreens';
import { incompleteProfileScreens } from './incompleteProfileScreens';
import { mainStackScreens } from './mainStackScreens';
import { onboardingScreens } from './onboardingScreens';
import { profileStackScreens } from './profileStackScreens';
import { scheduleStackScreens } from './scheduleStackScreens';
import { tabScreens } from './tabScreens';
import { unauthenticatedScreens } from './unauthenticatedScreens';

/**
 * Holds only tables whose entries have a `header`; the two tab tables are read separately through
 * their labels.
 */
const stacks = [
  authenticatedScreens,
  businessSignUpScreens,
  connectingScreens,
  incompleteProfileScreens,
  mainStackScreens,
  onboardingScreens,
  profileStackScreens,
  scheduleStackScreens,
  unauthenticatedScreens,
];

describe('registration tables', () => {
  it('look every translated title and tab label up in the "routes" namespace', () => {
    // Entries without a title or marked `untranslated` contribute an empty array, which flatMap
    // drops.
    const keys = [
      ...stacks
        .flat()
        .flatMap((entry) =>
          entry.header.title && !entry.header.untranslated ? [entry.header.title] : [],
        ),
      ...tabScreens.map((tab) => tab.label),
      ...bankTabScreens.map((tab) => tab.label),
    ];
    // Comparing the leftovers with [] makes a failure print the missing keys.
    expect(keys.filter((key) => !(key in routes))).toEqual([]);
  });

  it('register each route once per navigator', () => {
    for (const entries of stacks) {
      const names = entries.map((entry) => entry.name);
      // Keeps later occurrences only: for a, b, a the last has index 2 but indexOf 0, so ['a'] is
      // reported.
      expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    }
  });
});
