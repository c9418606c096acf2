import { describe, expect, it, vi } from 'vitest';
import { WebAssets } from './assets';

function serving(files: Record<string, Uint8Array<ArrayBuffer> | string>) {
  return vi.fn(async (url: RequestInfo | URL) => {
    const body = files[String(url)];
    if (body === undefined) return new Response('missing', { status: 404 });
    return new Response(typeof body === 'string' ? new TextEncoder().encode(body) : body);
  });
}

describe('WebAssets', () => {
  it('decodes UTF-8 and reads each text once', async () => {
    const fetcher = serving({ '/assets/text/tr/c0.txt': 'Çığır açan bir gün' });
    const assets = new WebAssets('/', fetcher);
    expect(await assets.readText('assets/text/tr/c0.txt')).toBe('Çığır açan bir gün');
    expect(await assets.readText('assets/text/tr/c0.txt')).toBe('Çığır açan bir gün');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('rejects a missing asset with its path, and tries again later', async () => {
    const fetcher = serving({});
    const assets = new WebAssets('/', fetcher);
    await expect(assets.readText('assets/text/xx/b1.txt')).rejects.toThrow('assets/text/xx/b1.txt');
    await expect(assets.readText('assets/text/xx/b1.txt')).rejects.toThrow();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('rejects bytes that are not UTF-8 and paths that leave the assets', async () => {
    const assets = new WebAssets(
      '/',
      serving({ '/assets/bad.txt': new Uint8Array([0x66, 0xff, 0x66]) }),
    );
    await expect(assets.readText('assets/bad.txt')).rejects.toThrow();
    await expect(assets.readText('assets/../secret.txt')).rejects.toThrow('Invalid asset path');
    await expect(assets.readText('https://example.com/x.txt')).rejects.toThrow(
      'Invalid asset path',
    );
  });

  it.each([
    ['another host, protocol-relative', '//host/assets/x.txt'],
    ['another host, with a scheme', 'https://host/assets/x.txt'],
    ['a folder before the assets', 'x/assets/a.txt'],
    ['a slash before the assets', '/assets/a.txt'],
    ['a climb after a good start', 'assets/text/../../secret.txt'],
    ['a dot segment', 'assets/./text/tr/c0.txt'],
    ['an empty segment', 'assets//host/x.txt'],
    ['a query', 'assets/text/tr/c0.txt?x=1'],
    ['a line after the path', 'assets/text/tr/c0.txt\n//host/x.txt'],
    ['the folder alone', 'assets/'],
  ])('refuses %s (%j) without fetching', async (_label, path) => {
    const fetcher = serving({});
    await expect(new WebAssets('', fetcher).readText(path)).rejects.toThrow('Invalid asset path');
    expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    'assets/text/tr/c0.txt',
    'assets/text/en/b8.txt',
    'assets/flags/us.svg',
    'assets/a-b_c',
  ])('fetches %s under the base', async (path) => {
    const fetcher = serving({ [`/app/${path}`]: 'A word' });
    await expect(new WebAssets('/app/', fetcher).readText(path)).resolves.toBe('A word');
  });

  const PAGE = '<!doctype html><html lang="tr"><head><title>Velorin</title></head></html>';
  const TEXT = 'assets/text/tr/b9.txt';
  const SET = 'assets/text/tr/c9.questions.json';
  const QUESTIONS = '{"schema":1,"questions":[]}';
  it.each([
    ['the page fallback as text/html', TEXT, PAGE, 'text/html; charset=utf-8', false],
    ['the page fallback with no type', TEXT, PAGE, null, false],
    [
      'markup behind a BOM and blank lines',
      TEXT,
      `\uFEFF\n  <html><body></body></html>`,
      null,
      false,
    ],
    ['JSON for a text', TEXT, '{"text":"A single honeybee"}', 'application/json', false],
    ['text/plain, any charset', TEXT, 'A single honeybee', 'Text/Plain; charset=UTF-8', true],
    ['no type, opening with a word', TEXT, 'A single honeybee <3', null, true],
    ['a question set as JSON', SET, QUESTIONS, 'application/json; charset=utf-8', true],
    ['a question set with no type', SET, QUESTIONS, null, true],
    ['a question set as text/plain', SET, QUESTIONS, 'text/plain', false],
    ['the page fallback for a question set', SET, PAGE, 'text/html', false],
    ['the page fallback for a question set, no type', SET, PAGE, null, false],
  ])('a 200 of %s: readable %s', async (_label, path, body, type, readable) => {
    const headers = new Headers();
    if (type !== null) headers.set('content-type', type);
    const fetcher = vi.fn(
      async () => new Response(new TextEncoder().encode(body), { status: 200, headers }),
    );
    const read = new WebAssets('/', fetcher).readText(path);
    if (readable) await expect(read).resolves.toBe(body);
    else await expect(read).rejects.toThrow(path);
  });

  it('names pictures under assets/kullan/', () => {
    expect(new WebAssets('/app/', serving({})).pictureUrl('cember.png')).toBe(
      '/app/assets/kullan/cember.png',
    );
  });
});
