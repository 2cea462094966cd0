import type { MainConfig } from '@/core/config/configRules';
import { buildRoute, createZendeskApiClientV2 } from '@/core/http';

import type { HelpSearchAnswer } from './helpTypes';

const ARTICLES_PER_PAGE = 9;

export const createHelpService = ({ config }: { config: MainConfig }) => {
  const client = createZendeskApiClientV2({ config, urlPrefix: 'help_center' });
  return {
    getSearchResults: (search: string) =>
      client.get<HelpSearchAnswer>(buildRoute('articles', 'embeddable_search.json'), {
        queryParams: { query: search, per_page: ARTICLES_PER_PAGE },
      }),
  };
};

export type HelpService = ReturnType<typeof createHelpService>;
