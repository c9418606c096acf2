// One task at a time under a name, across every tab of the app. Two tabs that both read, change and
// write the same stored value would otherwise each write over what the other just added. Where the
// browser has no Web Locks (or refuses them, as an opaque origin does) the tasks of this page still
// run one at a time, in the order they were asked for.

const queues = new Map<string, Promise<unknown>>();

function queued<R>(name: string, task: () => Promise<R>): Promise<R> {
  const previous = queues.get(name) ?? Promise.resolve();
  const next = previous.then(task, task);
  queues.set(
    name,
    next.catch(() => undefined),
  );
  return next;
}

interface LockManagerLike {
  request<R>(name: string, callback: () => Promise<R>): Promise<R>;
}

function lockManager(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: Partial<LockManagerLike> } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? (locks as LockManagerLike) : null;
}

/** Runs `task` once it holds the lock `name`; settles as the task does. */
export function exclusive<R>(name: string, task: () => Promise<R>): Promise<R> {
  const locks = lockManager();
  if (!locks) return queued(name, task);
  let started = false;
  const run = () => {
    started = true;
    return task();
  };
  let asked: Promise<R>;
  try {
    asked = locks.request(name, run);
  } catch {
    return queued(name, task);
  }
  // a lock refused before the task ran costs only the lock, never the task
  return asked.catch((error: unknown) => {
    if (started) throw error;
    return queued(name, task);
  });
}

// Each tab reads localStorage from a copy of its own, which the browser brings up to date a moment
// after another tab writes: a tab that takes the lock right after another one released it may
// still read the value from before that write. The lock manager itself is one for all tabs and
// never behind, so a writer leaves the number of its write there, as the name of a lock it holds,
// and the next holder waits until the store it reads shows that number.

interface MarkLocks {
  request(
    name: string,
    options: { mode: 'shared' },
    callback: () => Promise<void>,
  ): Promise<unknown>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

function markLocks(): MarkLocks | null {
  const locks = (globalThis.navigator as { locks?: Partial<MarkLocks> } | undefined)?.locks;
  return locks && typeof locks.request === 'function' && typeof locks.query === 'function'
    ? (locks as MarkLocks)
    : null;
}

const heldMarks = new Map<string, () => void>();

/** Leaves `n` as the latest write under `prefix`, for every tab to see; settles once it is there. */
export async function publishMark(prefix: string, n: number): Promise<void> {
  const locks = markLocks();
  if (!locks) return;
  try {
    const release = await new Promise<() => void>((granted, refused) => {
      locks
        .request(
          `${prefix}${n}`,
          { mode: 'shared' },
          () => new Promise<void>((end) => granted(end)),
        )
        .catch(refused);
    });
    heldMarks.get(prefix)?.();
    heldMarks.set(prefix, release);
  } catch {
    // no mark: the next tab reads what its copy holds, as it would without the lock manager
  }
}

/** The latest write under `prefix` that a tab still open has left; 0 when none is known. */
export async function latestMark(prefix: string): Promise<number> {
  const locks = markLocks();
  if (!locks) return 0;
  try {
    const { held = [] } = await locks.query();
    return Math.max(
      0,
      ...held
        .map((lock) => lock.name ?? '')
        .filter((name) => name.startsWith(prefix))
        .map((name) => Number(name.slice(prefix.length)))
        .filter((n) => Number.isSafeInteger(n)),
    );
  } catch {
    return 0;
  }
}
