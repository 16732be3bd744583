// The one export of react-native-web that the picker's web item takes. Its import of the whole
// index would evaluate every component of the library before the first screen (the language
// picker is on it).
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
