import { pendingInvitesCountLabel } from './usePendingInvitesCount';

describe('pendingInvitesCountLabel', () => {
  it.each([
    ['a full page, more pending or not, shows 40', 40, 40],
    ['a few pending show their number', 3, 3],
  ])('%s', (_case, loaded, label) => {
    expect(pendingInvitesCountLabel(loaded)).toBe(label);
  });
});
