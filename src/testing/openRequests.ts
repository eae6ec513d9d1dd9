let open = 0;

/** Fetch that counts the requests still waiting for their answer. */
export function countingRequests(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (...args) => {
    open += 1;
    try {
      return await fetch(...args);
    } finally {
      open -= 1;
    }
  };
}

/** Requests of this test file that have not had their answer yet. */
export function openRequests(): number {
  return open;
}
