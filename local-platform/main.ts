import { parseArgs } from 'node:util';

import { createPlatformServer } from './server';

// Runs the stand-in platform until interrupted: `tsx local-platform/main.ts --port 8765 --web-root dist/web`.
const { values } = parseArgs({
  options: { port: { type: 'string', default: '8765' }, 'web-root': { type: 'string' } },
});

const main = async () => {
  const platform = await createPlatformServer({
    port: Number(values.port),
    webRoot: values['web-root'],
  });
  const where = `http://localhost:${platform.port}/`;
  console.log(
    values['web-root'] ? `velmoria is served at ${where}` : `Stand-in platform at ${where}`,
  );
  const stop = () => {
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
