import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

export default defineConfig({
  plugins: [preact()],
  // the tests run the development build's code paths
  define: { __VELORIN_DEBUG__: 'true' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/content/**/*.test.ts', 'tests/lint/**/*.test.ts'],
    restoreMocks: true,
  },
});
