import { describe, expect, it } from 'vitest';
import { TextStore } from './store';
import { MemoryTextBackend } from './store.fake';
import { MAX_TEXTS, MAX_TEXT_BYTES } from './own_text';

function shelf() {
  const backend = new MemoryTextBackend();
  let clock = 1000;
  let ids = 0;
  const store = new TextStore(
    backend,
    () => (clock += 1),
    () => `t${(ids += 1)}`,
  );
  return { backend, store };
}

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('the own texts on the phone', () => {
  it('keeps a text with its words counted in its language, newest first', async () => {
    const { store } = shelf();
    await store.add({ title: 'Eski', text: 'Bir iki üç.', language: 'tr' });
    const saved = await store.add({
      title: 'New',
      text: 'Four words, in English.',
      language: 'en',
    });
    expect(saved).toMatchObject({ ok: true, text: { id: 't2', words: 4, language: 'en' } });
    expect((await store.list()).map((text) => [text.title, text.words])).toEqual([
      ['New', 4],
      ['Eski', 3],
    ]);
  });

  it('refuses a twenty-first text, also when all twenty-one come at once', async () => {
    const { store, backend } = shelf();
    const all = await Promise.all(
      Array.from({ length: MAX_TEXTS + 1 }, (_, i) =>
        store.add({ title: `${i}`, text: words(3), language: 'en' }),
      ),
    );
    expect(all.filter((saved) => saved.ok)).toHaveLength(MAX_TEXTS);
    expect(all.at(-1)).toEqual({ ok: false, reason: 'full' });
    expect(backend.records.size).toBe(MAX_TEXTS);

    // a place freed is a place taken again
    await store.remove('t1');
    expect(await store.add({ title: 'again', text: words(3), language: 'en' })).toMatchObject({
      ok: true,
    });
  });

  it.each([
    ['too long', 'a'.repeat(MAX_TEXT_BYTES + 1), 'tooLong'],
    ['not a text', 'a\u0000b', 'notText'],
    ['without words', '— … —', 'empty'],
  ])('refuses a text %s and keeps nothing of it', async (_, text, reason) => {
    const { store, backend } = shelf();
    expect(await store.add({ title: 'x', text, language: 'en' })).toEqual({ ok: false, reason });
    expect(backend.records.size).toBe(0);
  });

  it('renames a text, keeps the old name for an empty one, and deletes it', async () => {
    const { store } = shelf();
    await store.add({ title: 'Draft', text: words(5), language: 'en' });
    expect(await store.rename('t1', '  Final\nversion ')).toMatchObject({ title: 'Final version' });
    expect(await store.rename('t1', '   ')).toMatchObject({ title: 'Final version' });
    expect(await store.get('t1')).toMatchObject({ title: 'Final version', words: 5 });
    expect(await store.rename('gone', 'x')).toBeNull();
    await store.remove('t1');
    expect(await store.list()).toEqual([]);
    expect(await store.get('t1')).toBeNull();
  });

  it('passes over records it did not write', async () => {
    const { store, backend } = shelf();
    await store.add({ title: 'Good', text: words(2), language: 'ru' });
    backend.records.set('old', { title: 'no id', text: 'x' });
    backend.records.set('odd', { ...(await store.get('t1')), id: 'odd', language: 'xx' });
    expect((await store.list()).map((text) => text.id)).toEqual(['t1']);
    expect(await store.get('odd')).toBeNull();
  });

  it('a database that refuses makes the calls reject, and a later call still runs', async () => {
    const { store, backend } = shelf();
    backend.fail = true;
    await expect(store.add({ title: 'x', text: words(2), language: 'en' })).rejects.toThrow();
    await expect(store.list()).rejects.toThrow();
    backend.fail = false;
    expect(await store.add({ title: 'x', text: words(2), language: 'en' })).toMatchObject({
      ok: true,
    });
  });
});
