/**
 * The address when it is a web page's (http or https), else nothing: addresses come from the
 * server and from uploads, and a web view must never be handed a script, a file or an app scheme.
 */
export const webAddressOf = (address: unknown): string | undefined => {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:' ? address.trim() : undefined;
  } catch {
    return undefined;
  }
};
