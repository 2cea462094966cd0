/**
 * The address a web page may be opened at, from an address found in user-written text, a link
 * card or a resource. Only the web's schemes pass (read in any case); an address written without
 * a scheme ("www.site.org/page", "site.org:8080") is read as https; any other scheme (a script,
 * a file, another app's) gives nothing, so nothing opens.
 */
export const toWebAddress = (address: string | null | undefined): string | undefined => {
  const written = address?.trim();
  if (!written) return undefined;
  // A host followed by its port ("site.org:8080") is not a scheme.
  const scheme = /^([a-z][a-z0-9+.-]*):(?!\d)/i.exec(written)?.[1]?.toLowerCase();
  if (scheme === undefined) return `https://${written}`;
  return scheme === 'http' || scheme === 'https' ? written : undefined;
};
