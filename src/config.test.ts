import { isDevelopBuild } from './config';

describe('developBuild', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['TRUE', false],
    [' true', false],
    [undefined, false],
  ])('DEVELOP_BUILD %p gives %p', (value, expected) => {
    expect(isDevelopBuild(value)).toBe(expected);
  });
});
