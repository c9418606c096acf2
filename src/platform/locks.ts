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
