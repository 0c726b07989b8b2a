import { preferences, type PrefValue } from '../platform/preferences';

// The in-memory copy of the preference store: reads are immediate, writes change the copy at
// once and reach the device in the background, in order.
let memory: Record<string, PrefValue> | undefined;
let saving: Promise<unknown> = Promise.resolve();

function queue(task: () => Promise<void>): Promise<void> {
  const next = saving.then(task, task).catch(() => {});
  saving = next;
  return next;
}

let opened: Promise<Record<string, PrefValue>> | undefined;

export const CustStorageManager = {
  /** Opens the device store; start-up waits for it. */
  init(): Promise<void> {
    opened = preferences()
      .loadAll()
      .catch(() => ({}));
    return opened.then(() => undefined);
  },
  /** Opens the synchronous wrapper over the opened store; from then on the accessors work. */
  async openSync(): Promise<void> {
    memory = { ...(await (opened ?? Promise.resolve({}))) };
  },
  isOpen: () => memory !== undefined,
  /** Resolves once every write so far has reached the device. */
  flush: (): Promise<unknown> => saving,
  /** Forgets the in-memory copy (tests only). */
  closeForTest(): void {
    memory = undefined;
    opened = undefined;
    saving = Promise.resolve();
  },
};

/** Synchronous wrapper over the opened store. Before it opens, reads give nothing and writes do nothing. */
export const syncPrefs = {
  getString(key: string): string | undefined {
    const v = memory?.[key];
    return typeof v === 'string' ? v : undefined;
  },
  getInt(key: string): number | undefined {
    const v = memory?.[key];
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  },
  getBool(key: string): boolean | undefined {
    const v = memory?.[key];
    return typeof v === 'boolean' ? v : undefined;
  },
  set(key: string, value: PrefValue): void {
    if (!memory) return;
    memory[key] = value;
    void queue(() => preferences().set(key, value));
  },
  clear(): Promise<void> {
    if (!memory) return Promise.resolve();
    for (const k of Object.keys(memory)) delete memory[k];
    return queue(() => preferences().clear());
  },
};
