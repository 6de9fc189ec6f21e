/** Listeners of one fake event; adding the same function twice subscribes it twice. */
export function listenerSet<A extends unknown[]>() {
  const listeners = new Set<(...args: A) => void>();
  return {
    add(listener: (...args: A) => void): () => void {
      const own = (...args: A) => listener(...args);
      listeners.add(own);
      return () => void listeners.delete(own);
    },
    emit: (...args: A) => [...listeners].forEach((l) => l(...args)),
    size: () => listeners.size,
  };
}
