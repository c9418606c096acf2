import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The platform layer is what a native wrapper replaces, so it may know nothing of the app above it.
describe('platform modules', () => {
  it('import nothing from the app', () => {
    const offenders = readdirSync(import.meta.dirname)
      .filter((name) => /\.tsx?$/u.test(name))
      .filter((name) =>
        /\bfrom\s+['"]\.\.\/app\/|import\(\s*['"]\.\.\/app\//u.test(
          readFileSync(`${import.meta.dirname}/${name}`, 'utf8'),
        ),
      );
    expect(offenders).toEqual([]);
  });
});
