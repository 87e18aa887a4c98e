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
  reset(): void {
    this.entries.clear();
    this.calls = [];
    this.failWith = undefined;
  },
};

function record(call: Call): void {
  encryptedStorageFake.calls.push(call);
  if (encryptedStorageFake.failWith) {
    throw encryptedStorageFake.failWith;
  }
}

export async function getItem(key: string): Promise<string | null> {
  record({ operation: 'getItem', key });
  return encryptedStorageFake.entries.get(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  record({ operation: 'setItem', key, value });
  encryptedStorageFake.entries.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  record({ operation: 'removeItem', key });
  encryptedStorageFake.entries.delete(key);
}
