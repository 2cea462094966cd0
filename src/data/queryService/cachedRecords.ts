// The records that the query service reads from the cache, as far as this layer relies on them.
// They move to the modules of the services that fetch them (users, resources, groups) once those
// exist; until then these are the fields that the formatters and their callers read.

import type { ImagePreviewRecord } from '@/core/images/getImageUri';
import type { FormattedThread } from '@/data/formatters/chat/chatTypes';

/** The signed-in user, with `fullname` added by the user service. */
export type CurrentUser = {
  id: number;
  uuid: string;
  name: string;
  surname?: string | null;
  fullname: string;
  avatar?: ImagePreviewRecord | null;
  [field: string]: unknown;
};

/** A linked page's preview. */
export type LinkPreviewData = {
  link: string;
  title: string;
  image?: string;
  id?: number;
};

/** A group's details with the flags the group service adds. */
export type GroupDetails = {
  id: number;
  name: string;
  isTeacher: boolean;
  isOwner: boolean;
  [field: string]: unknown;
};

/** The cached thread list of a space. */
export type ThreadList = {
  hasUnreadMessages: boolean;
  results: FormattedThread[];
};
