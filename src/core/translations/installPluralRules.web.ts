// Browsers have their own Intl.PluralRules; the polyfill stays out of the web bundle.
export {};
