import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// the test runner drops stylesheets, so the rules are read from their files
const sheets = readdirSync(import.meta.dirname, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.css'))
  .map((file) => ({ file, css: readFileSync(join(import.meta.dirname, file), 'utf8') }));

describe('the stylesheets', () => {
  it('are found', () => {
    expect(sheets.map((sheet) => sheet.file)).toContain('styles.css');
  });

  // the design gives every corner as a bare number, in CSS pixels: scaled by the canvas, a
  // radius of 10 would shrink to 5 px on a 375 px phone
  it('draw no corner in design units', () => {
    const scaled = sheets.flatMap(({ file, css }) =>
      [...css.matchAll(/border(?:-[a-z]+)*-radius:\s*([^;]+);/gu)]
        .filter((match) => match[1]!.includes('var(--'))
        .map((match) => `${file}: ${match[0]}`),
    );
    expect(scaled).toEqual([]);
  });
});
