/**
 * @jest-environment jsdom
 */
import { decodeCharacterReferences as onPhones } from './decodeCharacterReferences';
import { decodeCharacterReferences as onTheWeb } from './decodeCharacterReferences.web';

// Runs one table against both variants, since they export the same name and must give the same
// text on either platform. The web one needs the document that the jsdom environment provides.
describe.each([
  ['on phones', onPhones],
  ['on the web', onTheWeb],
])('decodeCharacterReferences %s', (_platform, decode) => {
  // A double escape loses only one layer, which shows that decoding is a single pass.
  it.each([
    ['named references', 'Tom &amp; Jerry &eacute;t&eacute;', 'Tom & Jerry été'],
    ['numeric references', '&#233;&#x27;&#8364;', "é'€"],
    [
      'escaped markup, kept as text',
      '&lt;b&gt;bold&lt;/b&gt; &lt;img src=x onerror=alert(1)&gt;',
      '<b>bold</b> <img src=x onerror=alert(1)>',
    ],
    ['a double escape, decoded once', 'a &amp;amp; b', 'a &amp; b'],
    ['a lone ampersand and an unknown name', 'R&D &madeup;', 'R&D &madeup;'],
  ])('%s', (_name, text, decoded) => {
    expect(decode(text)).toBe(decoded);
  });
});
