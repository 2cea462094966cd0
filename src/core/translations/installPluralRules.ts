// Plural rules for phone engines that have no Intl.PluralRules. The polyfill's own probe also
// fails on engines that do have them and would replace a working implementation, so it is
// loaded only when the engine has none, with the data of the app's languages.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only when missing, see above */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export {};
