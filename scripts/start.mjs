// `npm start`: install, build the production bundle, serve it on http://127.0.0.1:4173.

import { distDir, setUp } from './setup.mjs';
import { Steps, StepFailed, command } from './steps.mjs';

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
console.log('\nVelorin is served on http://127.0.0.1:4173');
const served = command('npx', [
  'vite',
  'preview',
  '--outDir',
  distDir,
  '--host',
  '127.0.0.1',
  '--port',
  '4173',
  '--strictPort',
  '--bypass-lock',
]);
process.exit(served ? 0 : 1);
