import { getImageUri } from './imageSource';

const preview = { small: 'https://cdn.test/S/Pic.JPG?sig=AbC', large: 'https://cdn.test/L.jpg' };

describe('getImageUri', () => {
  it.each([
    ['a text, unchanged', 'https://cdn.test/A/B.png', 'small', 'https://cdn.test/A/B.png'],
    ['the entry for the size', preview, 'small', 'https://cdn.test/S/Pic.JPG?sig=AbC'],
    ['nothing when the record lacks the size', preview, 'medium', undefined],
    ['nothing for a null entry', { small: null }, 'small', undefined],
    ['nothing for null', null, 'small', undefined],
    ['nothing for absent', undefined, 'large', undefined],
    ['nothing for a number', 42, 'small', undefined],
  ] as const)('gives %s', (_name, source, size, expected) => {
    expect(getImageUri(source, size)).toBe(expected);
  });
});
