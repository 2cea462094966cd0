import { readFileSync } from 'node:fs';
import path from 'node:path';

import { json, type Router } from '../router';

const LOCALES = ['en-US', 'es-ES', 'it-IT', 'fr-FR'];
const FIXTURES = path.join(__dirname, '..', 'fixtures', 'translations');

/** The translations host: the app's texts per locale. */
export const addTranslationRoutes = (router: Router) => {
  router.get('/translations/v2/mobile/{file}', (_request, { file }) => {
    const locale = file?.replace(/\.json$/, '');
    if (!locale || !LOCALES.includes(locale) || !file?.endsWith('.json')) {
      return json(404, { error: 'not_found', message: `No texts for ${file}` });
    }
    return json(200, JSON.parse(readFileSync(path.join(FIXTURES, `${locale}.json`), 'utf8')));
  });
};
