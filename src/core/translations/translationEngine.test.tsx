import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { configureTranslationEngine, translationEngine } from './translationEngine';

let renders = 0;
const Greeting = () => {
  renders += 1;
  const { t } = useTranslation();
  return <Text>{t('home.greeting', { name: 'Ada' })}</Text>;
};

beforeAll(() => {
  configureTranslationEngine();
});

describe('translationEngine', () => {
  it('formats ICU messages and falls back to en-US for a key the locale lacks', async () => {
    translationEngine.addResourceBundle('en-US', 'translation', {
      home: { greeting: 'Hello {name}', count: '{n, plural, one {# group} other {# groups}}' },
    });
    translationEngine.addResourceBundle('it-IT', 'translation', { other: 'Altro' });
    await act(() => translationEngine.changeLanguage('it-IT'));

    expect(translationEngine.t('home.greeting', { name: 'Ada' })).toBe('Hello Ada');
    expect(translationEngine.t('home.count', { n: 1 })).toBe('1 group');
    expect(translationEngine.t('home.count', { n: 3 })).toBe('3 groups');
  });

  it('re-renders translating components on a language change, not when texts are added', async () => {
    render(<Greeting />);
    const afterMount = renders;

    act(() => {
      translationEngine.addResourceBundle('fr-FR', 'translation', {
        home: { greeting: 'Bonjour {name}' },
      });
    });
    expect(renders).toBe(afterMount);

    await act(() => translationEngine.changeLanguage('fr-FR'));
    expect(renders).toBeGreaterThan(afterMount);
    expect(screen.getByText('Bonjour Ada')).toBeOnTheScreen();
  });
});
