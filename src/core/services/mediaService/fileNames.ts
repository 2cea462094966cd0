// Control characters and the separators of any platform's paths.
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const UNSAFE = /[\u0000-\u001f\u007f/\\]/g;

let generated = 0;

/**
 * A name that stays inside the folder it is written to: only the part after the last separator
 * is kept, control characters are dropped, and a name left empty or made of dots (".", "..")
 * is replaced by a generated one.
 */
export const toSafeFileName = (name: string | null | undefined): string => {
  const lastSegment = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = lastSegment.replace(UNSAFE, '').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) {
    generated += 1;
    return `file-${Date.now()}-${generated}`;
  }
  return cleaned;
};

/** The extension of an address's last path segment: 1 to 8 letters or digits, else nothing. */
export const extensionOfAddress = (address: string): string | undefined => {
  const path = address.split(/[?#]/)[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = lastSegment.slice(dot + 1).trim();
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : undefined;
};

export const isRemoteAddress = (address: string): boolean => /^https?:\/\//i.test(address);
