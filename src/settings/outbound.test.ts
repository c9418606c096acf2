import { describe, expect, it } from 'vitest';
import { contactLinks, otherApps, proEdition } from './outbound';

const targets = [...Object.values(otherApps), proEdition];

describe('outbound settings', () => {
  it('every contact link is an https address', () => {
    for (const link of Object.values(contactLinks)) {
      expect(new URL(link.url).protocol).toBe('https:');
      expect(link.subtitle.trim()).not.toBe('');
    }
  });

  it('every store target is a package name with "&hl=tr" and a ten-digit App Store id', () => {
    for (const { androidId, iosId } of targets) {
      expect(androidId).toMatch(/^[a-z]\w*(\.[a-z]\w*)+&hl=tr$/u);
      expect(iosId).toMatch(/^\d{10}$/u);
    }
  });

  it('no two apps share an identifier', () => {
    expect(new Set(targets.map((t) => t.androidId)).size).toBe(targets.length);
    expect(new Set(targets.map((t) => t.iosId)).size).toBe(targets.length);
  });
});
