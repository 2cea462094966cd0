import { CHAT_SPACE_ID } from '../fixtures/chat';
import { SPACE_CHAT_SPACES } from '../fixtures/spaceChats';
import { json, type Router } from '../router';
import { type RouteContext, withBearer } from './routeCommon';

/** The space that holds the seeded chat threads, reachable by its slug like any space. */
export const CHAT_SPACE = {
  space: {
    id: CHAT_SPACE_ID,
    slug: 'chat-corner',
    name: 'Chat corner',
    spaceCover: null,
    spaceType: 'School',
    isOpen: false,
    purpose: 'school',
    isTemporary: false,
  },
  role: 'ROLE_USER',
};

// Registered before the other space routes: its literal path answers in place of their lookup.
export const addChatSpaceRoutes = (router: Router, { auth }: RouteContext) => {
  router.get(
    `/api/v3/spaces/${CHAT_SPACE.space.slug}`,
    withBearer(auth, () => json(200, CHAT_SPACE)),
  );
  for (const entry of SPACE_CHAT_SPACES) {
    router.get(
      `/api/v3/spaces/${entry.space.slug}`,
      withBearer(auth, () => json(200, entry)),
    );
  }
};
