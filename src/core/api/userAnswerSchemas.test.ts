import { currentUserAnswerSchema, userStatsAnswerSchema } from './userAnswerSchemas';

describe('the answers the router flow decides on', () => {
  it.each([
    ['a sound user', true, { id: 7, uuid: 'u-7', status: 'enabled', name: 'Sara' }],
    ['a lean but sound user', true, { id: 7, status: 'disabled' }],
    ['an empty record', false, {}],
    ['an HTML page', false, '<!doctype html><p>Down for maintenance</p>'],
    ['no status', false, { id: 7, name: 'Sara' }],
    ['an id as text', false, { id: '7', status: 'enabled' }],
    ['null', false, null],
  ])('users/me: %s passes: %s', (_name, passes, answer) => {
    expect(currentUserAnswerSchema.safeParse(answer).success).toBe(passes);
  });

  it('keeps the members it does not check', () => {
    const answer = { id: 7, status: 'enabled', avatar: { large: 'https://x/a.png' } };
    expect(currentUserAnswerSchema.parse(answer)).toEqual(answer);
  });

  it.each([
    ['sound counts', true, { groupsNumber: 2, notificationNumber: 3, usersGroupsNumber: 2 }],
    ['no group yet', true, { groupsNumber: 0 }],
    ['an empty record', false, {}],
    ['a count as text', false, { groupsNumber: '2' }],
    ['a negative count', false, { groupsNumber: -1 }],
  ])('users/stats: %s passes: %s', (_name, passes, answer) => {
    expect(userStatsAnswerSchema.safeParse(answer).success).toBe(passes);
  });
});
