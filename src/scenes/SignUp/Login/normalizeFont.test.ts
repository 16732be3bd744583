// Checks the scaling, the floor and the rounding: size 10 at width 375 scales to 8.5, which the
// default minimum lifts to 12, while a minimum of 8 lets it round to 9.
it.each([
  [375, 20, undefined, 17],
  [375, 10, undefined, 12],
  [750, 20, undefined, 34],
  [375, 10, 8, 9],
])('a %p-wide window turns size %p (minimum %p) into %p', (width, size, minimum, expected) => {
  jest.isolateModules(() => {
    // The width is read once when the module loads.
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy has to be set on this isolated copy of react-native before `normalizeFont` is
    // required.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    const { normalizeFont } =
      jest.requireActual<typeof import('./normalizeFont')>('./normalizeFont');
    expect(normalizeFont(size, minimum)).toBe(expected);
  });
});
