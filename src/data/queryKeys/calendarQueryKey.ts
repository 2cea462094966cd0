const ROOT = 'calendar';

/** The calendar's keys; `all` is a prefix of every other, so it reaches each list and event. */
export const calendarQueryKey = {
  all: [ROOT] as const,
  group: (groupId: number) => [ROOT, groupId] as const,
  eventDetails: (eventId: number | string, groupId: number) =>
    [ROOT, 'details', eventId, groupId] as const,
};
