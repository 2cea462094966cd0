/*
 * Starts the platform from the command line and keeps it running until a signal arrives. The
 * options are parsed as the module loads; main then checks the web export, starts the server and
 * prints where it is and how to sign in. A failure on the way rejects main, and its catch prints
 * the reason and exits with 1.
 */
import { parseArgs } from 'node:util';

import { seededSignInLines } from './fixtures/accounts';
import { EMAIL_IN_USE, MAIL_OUTBOX_PATH } from './fixtures/registration';
import { createPlatformServer } from './server';
import { createStaticFiles } from './staticFiles';

// Runs the stand-in platform until interrupted: `tsx local-platform/main.ts --port 8765 --web-root dist/web`.
const { values } = parseArgs({
  options: { port: { type: 'string', default: '8765' }, 'web-root': { type: 'string' } },
});

const main = async () => {
  const webRoot = values['web-root'];
  // Without this the server would start and answer every page with an error.
  if (webRoot && !createStaticFiles(webRoot).available()) {
    console.error(
      `No web export in ${webRoot}: index.html is missing. Build it first (npm run start builds and serves it).`,
    );
    process.exit(1);
  }
  const platform = await createPlatformServer({
    port: Number(values.port),
    webRoot,
  });
  const where = `http://localhost:${platform.port}/`;
  console.log(webRoot ? `velmoria is served at ${where}` : `Stand-in platform at ${where}`);
  console.log(
    ['Sign in with any of these (e-mail, password, what follows):', ...seededSignInLines()].join(
      '\n',
    ),
  );
  console.log(
    `A new account's confirmation code is in the mail outbox, ${where}${MAIL_OUTBOX_PATH.slice(1)}; ` +
      `${EMAIL_IN_USE} is an address in use.`,
  );
  // The process exits only after close() has finished, with 0, so an interrupt counts as a normal
  // end.
  const stop = () => {
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  // Node names the system error in code, so a taken port gets a readable hint and other errors are
  // printed whole.
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(
      `Port ${values.port} is taken already: stop what holds it, or choose another port (npm start reads VELMORIA_PORT).`,
    );
  } else {
    console.error(error);
  }
  process.exit(1);
});
