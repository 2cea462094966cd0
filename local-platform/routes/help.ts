import { json, type Router } from '../router';

const ARTICLES = [
  { title: 'How to join a group', html_url: 'https://help.velmoria.test/articles/1' },
  { title: 'Changing your password', html_url: 'https://help.velmoria.test/articles/2' },
  { title: 'Sending a message to your teacher', html_url: 'https://help.velmoria.test/articles/3' },
  { title: 'Group invitations', html_url: 'https://help.velmoria.test/articles/4' },
];

/** The help centre's article search; it needs no sign-in. */
export const addHelpRoutes = (router: Router) => {
  router.get('/help/api/v2/help_center/articles/embeddable_search.json', (request) => {
    const words = String(request.query.query ?? '')
      .toLowerCase()
      .split(/\s+/)
      .filter(Boolean);
    const perPage = Number(request.query.per_page ?? 25);
    const results = ARTICLES.filter((article) =>
      words.some((word) => article.title.toLowerCase().includes(word)),
    ).slice(0, perPage);
    return json(200, { results, count: results.length, page: 1, per_page: perPage });
  });
};
