// `npm start`: install, build the production bundle, serve it on http://127.0.0.1:4173
// (VELORIN_PORT picks another port, VELORIN_DIST another build folder).

import { distDir, root, setUp } from './setup.mjs';
import { Steps, StepFailed, command } from './steps.mjs';

const port = Number(process.env.VELORIN_PORT ?? 4173);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`VELORIN_PORT must be a port number, not "${process.env.VELORIN_PORT}"`);
  process.exit(1);
}

const steps = new Steps();
try {
  await setUp(steps);
  await steps.run('production build', () => command('npx', ['vite', 'build']), {
    required: true,
  });
} catch (error) {
  if (!(error instanceof StepFailed)) throw error;
  steps.report();
  process.exit(1);
}

// only now are the packages there; the project's own configuration brings the security headers
const { preview } = await import('vite');
try {
  await preview({
    root,
    build: { outDir: distDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
} catch (error) {
  console.error(
    `\nVelorin could not be served on port ${port}: ${/** @type {Error} */ (error).message}`,
  );
  process.exit(1);
}
// the server listens: only now is the address true
console.log(`\nVelorin is served on http://127.0.0.1:${port} (Ctrl-C stops it)`);
