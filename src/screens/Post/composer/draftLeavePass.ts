/**
 * Composers the draft sheet lets go: after saving or discarding, the sheet removes itself and
 * the composer beneath it, whose guard would otherwise hold that leave back again while offline.
 * A pass is for one leave of one composer route, taken when the guard reads it.
 */
const passes = new Set<string>();

export const grantLeavePass = (composerKey: string) => void passes.add(composerKey);

/** True once for a composer that was let go. */
export const takeLeavePass = (composerKey: string) => passes.delete(composerKey);
