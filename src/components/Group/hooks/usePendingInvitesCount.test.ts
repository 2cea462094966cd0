import { pendingInvitesCountLabel } from './usePendingInvitesCount';

describe('pendingInvitesCountLabel', () => {
  it.each([
    ['a full page with nothing more shows the count', 40, false, 40],
    ['a full page with more pending says so', 40, true, '40+'],
    ['a few pending show their number', 3, false, 3],
  ])('%s', (_case, loaded, hasMore, label) => {
    expect(pendingInvitesCountLabel(loaded, hasMore)).toBe(label);
  });
});
