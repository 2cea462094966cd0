import {
  apiErrorDataSchema,
  GroupUserRoleEnum,
  HomeGroupFilterEnum,
  postResourceSchema,
  wsWebSocketMessageSchema,
} from './index';

describe('apiErrorDataSchema', () => {
  it('keeps only the known members of a body', () => {
    const result = apiErrorDataSchema.safeParse({ error: 'access_denied', trace: 'abc' });
    expect(result).toEqual({ success: true, data: { error: 'access_denied' } });
  });

  it.each([
    ['an empty record', true, {}],
    ['an unknown error id', false, { error: 'invalid_grant' }],
    ['a null member', false, { message: null }],
    ['a list', false, ['access_denied']],
    ['a text', false, 'Error'],
  ])('%s passes: %s', (_name, passes, body) => {
    expect(apiErrorDataSchema.safeParse(body).success).toBe(passes);
  });
});

describe('postResourceSchema', () => {
  const sound = { name: 'a.pdf', preview: 'https://x/p.png', size: 10, type: 'FILE', id: 1 };

  it.each([
    ['a sound entry', true, sound],
    ['a null preview', true, { ...sound, preview: null }],
    ['size 0', false, { ...sound, size: 0 }],
    ['no preview', false, { name: 'a.pdf', size: 10, type: 'FILE', id: 1 }],
    ['a text id', false, { ...sound, id: '1' }],
  ])('%s passes: %s', (_name, passes, entry) => {
    expect(postResourceSchema.safeParse(entry).success).toBe(passes);
  });
});

describe('wsWebSocketMessageSchema', () => {
  it('passes a chat frame without data and keeps the data of one with it', () => {
    expect(
      wsWebSocketMessageSchema.safeParse({ domain: 'chat', event: 'newMessage' }).success,
    ).toBe(true);
    const withData = { domain: 'chat', event: 'readMessage', data: { id: 1 } };
    expect(wsWebSocketMessageSchema.parse(withData)).toEqual(withData);
  });

  it.each([
    ['another domain', { domain: 'mail', event: 'newMessage' }],
    ['another event', { domain: 'chat', event: 'typing' }],
    ['no event', { domain: 'chat' }],
    ['not a record', 'chat'],
  ])('fails %s', (_name, frame) => {
    expect(wsWebSocketMessageSchema.safeParse(frame).success).toBe(false);
  });
});

describe('enumerations', () => {
  it('takes the home filter roles from the group roles', () => {
    expect(HomeGroupFilterEnum.Teacher).toBe(GroupUserRoleEnum.Teacher);
  });
});
