/**
 * The parent domain of the web application's host with a leading dot ("app.example.org" gives
 * ".example.org"), so the web application's pages on sibling hosts see the auth cookies. The
 * port and path of the address play no part. A host without a dot, or an IP address, cannot
 * have a parent domain: the empty text, for a cookie of that host alone.
 */
export const getWebAppCookieDomain = (webAppUrl: string): string => {
  let host: string;
  try {
    host = new URL(webAppUrl).hostname;
  } catch {
    return '';
  }
  const isIpAddress = /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.startsWith('[');
  const firstDot = host.indexOf('.');
  return isIpAddress || firstDot < 0 ? '' : host.slice(firstDot);
};
