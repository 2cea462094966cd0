import { UserLocaleEnum } from '@/core/config/locales';
import { translationEngine } from '@/core/translations/translationEngine';
import { getDeviceLocale } from '@/core/translations/translationService';

type UnreachableTexts = { title: string; offlineTitle: string; body: string; retry: string };

/**
 * The only texts the app carries itself: they show when the platform, its texts host included,
 * could not be reached, so they cannot come from there.
 */
const TEXTS: Readonly<Record<string, UnreachableTexts>> = {
  [UserLocaleEnum.ENGLISH]: {
    title: 'Cannot reach the server',
    offlineTitle: 'You are offline',
    body: 'Check your connection and try again. The app tries again by itself when the connection returns.',
    retry: 'Try again',
  },
  [UserLocaleEnum.ITALIAN]: {
    title: 'Impossibile raggiungere il server',
    offlineTitle: 'Sei offline',
    body: "Controlla la connessione e riprova. L'app riprova da sola quando la connessione torna.",
    retry: 'Riprova',
  },
  [UserLocaleEnum.SPANISH]: {
    title: 'No se puede conectar con el servidor',
    offlineTitle: 'Estás sin conexión',
    body: 'Comprueba tu conexión e inténtalo de nuevo. La app lo vuelve a intentar sola cuando vuelve la conexión.',
    retry: 'Reintentar',
  },
  [UserLocaleEnum.FRENCH]: {
    title: 'Impossible de joindre le serveur',
    offlineTitle: 'Vous êtes hors ligne',
    body: "Vérifiez votre connexion et réessayez. L'application réessaie d'elle-même quand la connexion revient.",
    retry: 'Réessayer',
  },
};

const KEYS: Readonly<Record<keyof UnreachableTexts, string>> = {
  title: 'startup.unreachable.title',
  offlineTitle: 'startup.unreachable.offline_title',
  body: 'startup.unreachable.body',
  retry: 'generics.retry',
};

/**
 * The platform's own texts when they were loaded; else the carried ones, in the app's language
 * once it is known, else the device's.
 */
export const unreachableTexts = (): UnreachableTexts => {
  const carried =
    TEXTS[translationEngine.language ?? ''] ??
    TEXTS[getDeviceLocale().fullLocale] ??
    (TEXTS[UserLocaleEnum.ENGLISH] as UnreachableTexts);
  const text = (name: keyof UnreachableTexts) =>
    translationEngine.isInitialized && translationEngine.exists(KEYS[name])
      ? translationEngine.t(KEYS[name])
      : carried[name];
  return {
    title: text('title'),
    offlineTitle: text('offlineTitle'),
    body: text('body'),
    retry: text('retry'),
  };
};
