// The records that the query service reads from the cache. The user, resource and group records
// belong to the services that fetch them.

import type { LinkPreview } from '@/core/services/resourceService/resourceTypes';
import type { FormattedThread } from '@/data/formatters/chat/chatTypes';

export type { GroupDetails } from '@/core/services/groupService/groupTypes';
export type { CurrentUser } from '@/core/services/userService/userTypes';

/** A linked page's preview; `id` is set once the link is saved as a resource. */
export type LinkPreviewData = LinkPreview & { id?: number };

/** The cached thread list of a space. */
export type ThreadList = {
  hasUnreadMessages: boolean;
  results: FormattedThread[];
};
