/*
 * Searches the help centre's articles through a Zendesk client that is given only the
 * configuration, then checks the page of results before returning it.
 */
import type { MainConfig } from '@/core/config/configRules';
import { buildRoute, createZendeskApiClientV2 } from '@/core/http';
import { checkPage } from '@/core/services/answers/checkAnswer';

import { helpArticleSchema } from './helpAnswers';
import type { HelpSearchAnswer } from './helpTypes';

const ARTICLES_PER_PAGE = 9;

export const createHelpService = ({ config }: { config: MainConfig }) => {
  const client = createZendeskApiClientV2({ config, urlPrefix: 'help_center' });
  return {
    getSearchResults: async (search: string): Promise<HelpSearchAnswer> => {
      // The search text goes in as a query parameter, not as part of the route; the page size is
      // fixed for callers.
      const answer = await client.get(buildRoute('articles', 'embeddable_search.json'), {
        queryParams: { query: search, per_page: ARTICLES_PER_PAGE },
      });
      return checkPage(helpArticleSchema, answer, 'help articles') as HelpSearchAnswer;
    },
  };
};

export type HelpService = ReturnType<typeof createHelpService>;
