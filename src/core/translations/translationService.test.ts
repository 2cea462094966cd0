/** @jest-environment node */
import { makeTestConfig } from '@/testing/testConfig';

import { createPlatformServer, type Platform } from '../../../local-platform/server';
import { createTranslationService, initTranslationInstance } from './translationService';

let mockDeviceLanguageTag = 'en-US';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockDeviceLanguageTag }],
}));

const translationService = createTranslationService({ config: makeTestConfig() });

describe('getDeviceLocale', () => {
  it.each([
    ['it_IT', 'it-IT', 'it'],
    ['it-IT', 'it-IT', 'it'],
    ['it', 'it-IT', 'it'],
    ['es_MX', 'es-ES', 'es'],
    ['es-MX', 'es-ES', 'es'],
    ['fr-CA', 'fr-FR', 'fr'],
    ['en-GB', 'en-US', 'en'],
    ['de-DE', 'en-US', 'en'],
    ['', 'en-US', 'en'],
  ])('maps the device locale %j to %s', (tag, fullLocale, shortenedLocale) => {
    mockDeviceLanguageTag = tag;
    expect(translationService.getDeviceLocale()).toEqual({ fullLocale, shortenedLocale });
  });
});

describe('locale vocabulary', () => {
  it.each([
    ['it-IT', 'it'],
    ['en_US', 'en'],
    ['fr', 'fr'],
    ['', 'en'],
    ['pt_BR_x', 'pt_BR_x'],
  ])('shortens %j to %s', (locale, short) => {
    expect(translationService.getShortenedLocale(locale)).toBe(short);
  });

  it('names each supported language in its own words, and English for the rest', () => {
    expect(translationService.getAllLanguages()).toEqual([
      { userLocale: 'en-US', appLanguage: 'English' },
      { userLocale: 'es-ES', appLanguage: 'Español' },
      { userLocale: 'it-IT', appLanguage: 'Italiano' },
      { userLocale: 'fr-FR', appLanguage: 'Français' },
    ]);
    expect(translationService.getLanguageFromLocale('de-DE')).toBe('English');
    expect(translationService.getAllUserLocales()).toEqual(['en-US', 'es-ES', 'it-IT', 'fr-FR']);
  });
});

describe('the installed instance', () => {
  it('is shared by every service of the process', async () => {
    const engine = {
      language: 'en-US',
      changeLanguage: async (locale: string) => {
        engine.language = locale;
      },
    };
    const texts: Record<string, Record<string, string>> = {
      'it-IT': { 'generics.close': 'Chiudi' },
    };
    initTranslationInstance({
      t: (key, options) =>
        `${texts[engine.language]?.[key] ?? key}${options ? ` ${JSON.stringify(options)}` : ''}`,
      i18n: engine,
    });
    const other = createTranslationService({ config: makeTestConfig() });

    await other.changeLanguage('it-IT');
    expect(engine.language).toBe('it-IT');
    expect(translationService.t('generics.close')).toBe('Chiudi');
    expect(other.t('generics.close', { count: 2 })).toBe('Chiudi {"count":2}');
  });
});

describe('loadResource', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await createPlatformServer({ port: 0 });
  });
  afterAll(() => platform.close());

  it('fetches a locale from the translations host', async () => {
    const service = createTranslationService({ config: makeTestConfig(platform.url) });
    const texts = await service.loadResource('fr-FR');
    expect(texts).toMatchObject({ generics: { error: expect.any(String) } });
    expect(platform.requests().map((request) => request.path)).toEqual([
      '/translations/v2/mobile/fr-FR.json',
    ]);
  });

  it('fails with the HTTP exception for a locale the host lacks', async () => {
    const service = createTranslationService({ config: makeTestConfig(platform.url) });
    await expect(service.loadResource('de-DE')).rejects.toMatchObject({ status: 404 });
  });
});
