/*
 * Plain input and output checks for the text helpers, including the edges where they return
 * nothing or an empty text.
 */
import {
  capitalize,
  CommonRegexes,
  getFileExtensionFromName,
  lastUnicodeVersionSupportedAndroid,
  shorten,
} from './textUtils';

it.each([
  ['report.final.pdf', 'pdf'],
  ['README', undefined],
  ['.env', 'env'],
])('the extension of %s is %s', (name, extension) => {
  expect(getFileExtensionFromName(name)).toBe(extension);
});

it('shortens, capitalises and finds every address', () => {
  // The marker is added even though two words are far below the default limit of 30.
  expect(shorten('two words')).toBe('two words ...');
  expect(capitalize(3)).toBe('');
  expect(capitalize('ada')).toBe('Ada');
  // The global flag makes `match` return both addresses; the sentence's final dot is left out.
  expect('see https://a.org and www.b.org.'.match(CommonRegexes.url)).toEqual([
    'https://a.org',
    'www.b.org',
  ]);
});

// The levels sit on both sides of the thresholds: 27 still gives 9, while 28 gives 10.
it.each([
  [25, 8],
  [27, 9],
  [28, 10],
  [29, 11],
  [34, 13],
])('gives on Android API level %i Unicode %i', (level, version) => {
  expect(lastUnicodeVersionSupportedAndroid('android', level)).toBe(version);
  expect(lastUnicodeVersionSupportedAndroid('ios', level)).toBe(8);
});
