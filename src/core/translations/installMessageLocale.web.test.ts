import { IntlMessageFormat } from 'intl-messageformat';

const libraryLookup = IntlMessageFormat.resolveLocale;
require('./installMessageLocale.web');

describe("the web's message locale", () => {
  test.each(['en-US', 'es-ES', 'fr-FR', 'it-IT', 'pt-BR', 'de'])(
    '%s resolves as the formatter itself resolves it',
    (locale) => {
      expect(IntlMessageFormat.resolveLocale(locale)?.toString()).toBe(
        libraryLookup(locale)?.toString(),
      );
    },
  );

  test('a plural text of an app locale reads in that locale', () => {
    const message = new IntlMessageFormat(
      '{count, plural, one {# gruppo} other {# gruppi}}',
      'it-IT',
    );
    expect(message.format({ count: 1 })).toBe('1 gruppo');
    expect(message.format({ count: 12000 })).toBe('12.000 gruppi');
  });
});
