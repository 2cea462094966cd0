import { htmlDocument } from '../html';
import type { PlatformResponse, Router } from '../router';
import { PASSWORD_RESET_SECTION } from './passwordReset';

/**
 * Pages of the web application and the help centre that the app shows in its web view. They are
 * served from the app's own origin, so the browser build's frame can follow their address
 * ("#home", "#login") like a phone's web view does. A page framed by the app must carry the
 * app's embedder policy, or the browser refuses to show it.
 */
const page = (title: string, body: string): PlatformResponse => ({
  status: 200,
  headers: {
    'Content-Type': 'text/html; charset=utf-8',
    'Cross-Origin-Embedder-Policy': 'credentialless',
    'Cache-Control': 'no-cache',
  },
  body: htmlDocument(
    title,
    'body{font-family:sans-serif;margin:24px;color:#07001A}a{color:#5F22F3;display:inline-block;min-height:24px;padding:8px 0}li{margin:4px 0}',
    body,
  ),
});

// The web application routes by the address's fragment; the page names the one it shows.
const WEB_APP_BODY = `<main>
<h1 id="route">velmoria</h1>
<nav><ul>
<li><a href="#home">Home</a></li>
<li><a href="#login">Sign in</a></li>
<li><a href="#privacy-policy">Privacy policy</a></li>
</ul></nav>
${PASSWORD_RESET_SECTION}
<section id="privacy-policy" hidden>
<h2>Privacy policy</h2>
<p>We keep only what the platform needs to run your school's groups, and never sell it.</p>
</section>
</main>
<script>
const show = () => {
  const route = location.hash.slice(1);
  document.getElementById('route').textContent = route || 'velmoria';
  document.getElementById('privacy-policy').hidden = route !== 'privacy-policy';
};
addEventListener('hashchange', show); show();
</script>`;

const HELP_BODY = `<main>
<h1>Frequent questions</h1>
<p>Write to <a href="mailto:support@velmoria.app">support@velmoria.app</a> or call
<a href="tel:+390600000000">+39 06 0000 0000</a>.</p>
<p><a href="https://example.org/elsewhere">A page of another site</a></p>
<p><a href="otherapp://pay?to=someone">A link to another app</a></p>
</main>`;

/** A help-centre article page. */
export const articlePage = (title: string, body: string) =>
  page(title, `<main><h1>${title}</h1>${body}</main>`);

export const addWebAppRoutes = (router: Router) => {
  router.get('/webapp/', () => page('velmoria', WEB_APP_BODY));
  router.get('/help/hc/en-us/sections/{section}', () => page('Help centre', HELP_BODY));
};
