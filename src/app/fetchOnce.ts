/**
 * Wraps a fetch (a dynamic import, say) so that it runs once and every caller shares its
 * result; a failed fetch is forgotten, so the next caller tries again.
 */
export function fetchOnce<Value>(fetch: () => Promise<Value>): () => Promise<Value> {
  let pending: Promise<Value> | null = null;
  return () => {
    if (!pending) {
      pending = fetch();
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };
}
