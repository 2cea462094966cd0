export { getWebAppCookieDomain } from './cookieDomain';
export {
  type AuthTokenData,
  type CookieService,
  type CookieServiceDependencies,
  createCookieService,
} from './cookieService';
export { resetCookieJar } from './resetCookieJar';
