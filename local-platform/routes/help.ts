import { json, type PlatformRequest, type Router } from '../router';
import { articlePage } from './webApp';

const ARTICLES = [
  { id: 1, title: 'How to join a group' },
  { id: 2, title: 'Changing your password' },
  { id: 3, title: 'Sending a message to your teacher' },
  { id: 4, title: 'Group invitations' },
];

const ARTICLE_PATH = '/help/hc/en-us/articles';

/** The article that the banner of a demonstration space links to; not among the searchable ones. */
const DEMO_SPACE_ARTICLE = {
  id: '10969457415954',
  title: 'What is a demo space?',
  body: `<p>A demo space lets you try every feature with sample groups before your school joins.
Nothing you do here reaches real students.</p>`,
};

/**
 * Articles live on the platform's own origin, so the app's frame may show them: the page that
 * asked (its referrer) names that origin, else the address the request was sent to.
 */
const originOf = (request: PlatformRequest) => {
  try {
    return new URL(String(request.headers.referer)).origin;
  } catch {
    return `http://${request.headers.host ?? 'localhost'}`;
  }
};

/** The help centre's article search and its article pages; neither needs a sign-in. */
export const addHelpRoutes = (router: Router) => {
  router.get('/help/api/v2/help_center/articles/embeddable_search.json', (request) => {
    const words = String(request.query.query ?? '')
      .toLowerCase()
      .split(/\s+/)
      .filter(Boolean);
    const perPage = Number(request.query.per_page ?? 25);
    const origin = originOf(request);
    const results = ARTICLES.filter((article) =>
      words.some((word) => article.title.toLowerCase().includes(word)),
    )
      .slice(0, perPage)
      .map(({ id, title }) => ({ id, title, html_url: `${origin}${ARTICLE_PATH}/${id}` }));
    return json(200, { results, count: results.length, page: 1, per_page: perPage });
  });
  router.get(`${ARTICLE_PATH}/{id}`, (_request, { id }) => {
    if (id === DEMO_SPACE_ARTICLE.id)
      return articlePage(DEMO_SPACE_ARTICLE.title, DEMO_SPACE_ARTICLE.body);
    const article = ARTICLES.find((candidate) => String(candidate.id) === id);
    return article
      ? articlePage(article.title, `<p>Everything about: ${article.title.toLowerCase()}.</p>`)
      : json(404, { error: 'not_found' });
  });
};
