const ROOT = 'chat';

// Every key of a space's chat starts with `spaceThreads`, so one filter reaches its thread lists,
// thread details, messages and participants. Members that take a thread and a space take the
// thread first; the one-field records keep each value named inside the key.

const allThreads = [ROOT, 'threads'] as const;
const spaceThreads = (spaceId: number) => [...allThreads, { spaceId }] as const;
const threadsWithoutSearch = (spaceId: number) => [...spaceThreads(spaceId), 'search'] as const;
const threadDetails = (threadId: string, spaceId: number) =>
  [...spaceThreads(spaceId), 'details', { threadId }] as const;
const chatMessages = (threadId: string, spaceId: number) =>
  [...threadDetails(threadId, spaceId), 'messages'] as const;

export const chatQueryKey = {
  all: [ROOT] as const,
  allThreads,
  spaceThreads,
  threadsWithoutSearch,
  threads: (spaceId: number, term: string) => [...threadsWithoutSearch(spaceId), term] as const,
  threadDetails,
  chatMessages,
  chatWithUnreadMessages: (threadId: string, spaceId: number, unreadMessages: number) =>
    [...chatMessages(threadId, spaceId), { unreadMessages }] as const,
  threadParticipants: (threadId: string, spaceId: number, searchValue: string) =>
    [...threadDetails(threadId, spaceId), 'participants', { searchValue }] as const,
  createChat: (value: string) => [ROOT, 'create', value] as const,
};
