import { toWebAddress } from './webAddress';

describe('toWebAddress', () => {
  it.each([
    ['https://site.org/Page', 'https://site.org/Page'],
    ['HTTP://SITE.org/a', 'HTTP://SITE.org/a'],
    ['  http://site.org ', 'http://site.org'],
    ['www.site.org/a', 'https://www.site.org/a'],
    ['site.org:8080/a', 'https://site.org:8080/a'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:someone@site.org', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s opens %s', (address, expected) => {
    expect(toWebAddress(address)).toBe(expected);
  });
});
