type Call = {
  operation: 'getItem' | 'setItem' | 'removeItem';
  key: string;
  value?: string;
};

/** Recording in-memory fake of the encrypted store; tests seed and inspect `encryptedStorageFake`. */
export const encryptedStorageFake = {
  entries: new Map<string, string>(),
  calls: [] as Call[],
  /** When set, every operation fails with this error. */
  failWith: undefined as Error | undefined,
  /** Milliseconds each operation takes, as a device's keystore may. */
  latencyMs: 0,
  reset(): void {
    this.entries.clear();
    this.calls = [];
    this.failWith = undefined;
    this.latencyMs = 0;
  },
};

function failIfSet(): void {
  if (encryptedStorageFake.failWith) {
    throw encryptedStorageFake.failWith;
  }
}

// Without a latency the operation goes on at once, exactly as before there was one.
function record(call: Call): Promise<void> | undefined {
  encryptedStorageFake.calls.push(call);
  if (encryptedStorageFake.latencyMs > 0) {
    return new Promise<void>(resolve => setTimeout(resolve, encryptedStorageFake.latencyMs)).then(
      failIfSet,
    );
  }
  failIfSet();
  return undefined;
}

export async function getItem(key: string): Promise<string | null> {
  const waiting = record({ operation: 'getItem', key });
  if (waiting) {
    await waiting;
  }
  return encryptedStorageFake.entries.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  const waiting = record({ operation: 'setItem', key, value });
  if (waiting) {
    await waiting;
  }
  encryptedStorageFake.entries.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  const waiting = record({ operation: 'removeItem', key });
  if (waiting) {
    await waiting;
  }
  encryptedStorageFake.entries.delete(key);
}
