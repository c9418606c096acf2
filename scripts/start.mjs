// `npm start`: install, build the production bundle, serve it on http://127.0.0.1:4173.
import { ensurePackages, run } from './setup.mjs';

ensurePackages();
if (run('npx', ['vite', 'build']) !== 0) process.exit(1);
console.log('Velorin is served on http://127.0.0.1:4173');
process.exit(
  run('npx', [
    'vite',
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    '4173',
    '--strictPort',
    '--bypass-lock',
  ]),
);
