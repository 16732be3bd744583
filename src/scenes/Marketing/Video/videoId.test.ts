/*
 * Pairs route entries with the id each must yield, null meaning refused or absent; the doubled
 * link proves that the last prefix wins.
 */
import { videoIdOf } from './videoId';

it.each([
  [[{ url: 'https://youtu.be/abc_DEF-12' }], 'abc_DEF-12'],
  [[{ url: 'https://youtu.be/x1https://youtu.be/last' }], 'last'],
  [[{ url: 'dQw4w9WgXcQ' }], 'dQw4w9WgXcQ'],
  [[{ url: 'https://youtu.be/abc?list=1' }], null],
  [[{ url: 'https://evil.example/x' }], null],
  [[{ url: '../embed' }], null],
  [[{ url: '' }], null],
  [[], null],
  [undefined, null],
])('the entries %j play the id %p', (data, id) => {
  expect(videoIdOf(data)).toBe(id);
});
