import { describe, expect, it } from 'vitest';
import { isOpenableUrl, WebUrlOpener } from './url_opener';
import { isAppleDevice, storePageUrl } from './store_launcher';

describe('outbound links', () => {
  it.each([
    ['https://www.example.com/', true],
    ['http://example.com', true],
    ['mailto:hello@example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('%s opens: %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });

  it('opens in a new browsing context without an opener, and refuses the rest', async () => {
    const calls: unknown[][] = [];
    const opener = new WebUrlOpener({
      open: (...args: unknown[]) => (calls.push(args), null),
    } as Pick<Window, 'open'>);
    await opener.open('https://example.com/');
    expect(calls).toEqual([['https://example.com/', '_blank', 'noopener,noreferrer']]);
    await expect(opener.open('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
  });

  it('builds the store page of the device', () => {
    const target = { androidId: 'app.velorin.reader&hl=tr', iosId: '1600000003' };
    expect(storePageUrl(target, { writeReview: true, beta: false }, false)).toBe(
      'https://play.google.com/store/apps/details?hl=tr&id=app.velorin.reader&showAllReviews=true',
    );
    expect(storePageUrl(target, { writeReview: true, beta: false }, true)).toBe(
      'https://apps.apple.com/app/id1600000003?action=write-review',
    );
    expect(isAppleDevice('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5)).toBe(true);
    expect(isAppleDevice('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5)).toBe(true);
    expect(isAppleDevice('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0)).toBe(false);
    expect(isAppleDevice('Mozilla/5.0 (Linux; Android 14; Pixel 7)', 5)).toBe(false);
  });
});
