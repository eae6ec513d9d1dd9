let open = 0;

const BODY_READS = ['arrayBuffer', 'blob', 'bytes', 'formData', 'json', 'text'] as const;

async function counted<T>(work: () => Promise<T>): Promise<T> {
  open += 1;
  try {
    return await work();
  } finally {
    open -= 1;
  }
}

/** Fetch that counts the requests still waiting for their answer, its body included. */
export function countingRequests(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (...args) => {
    const response = await counted(() => fetch(...args));
    for (const read of BODY_READS) {
      const original = (response as unknown as Record<string, unknown>)[read];
      if (typeof original !== 'function') continue;
      Object.defineProperty(response, read, {
        configurable: true,
        value: () => counted(() => (original as () => Promise<unknown>).call(response)),
      });
    }
    return response;
  };
}

/** Requests of this test file that have not had their whole answer yet. */
export function openRequests(): number {
  return open;
}
