/** The splash delays that telemetry replies ask for: each added value reaches every listener. */
export class SplashDelayStream {
  private readonly listeners = new Set<(delay: number) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every delay added from now on; returns the unsubscribe step. */
  subscribe(listener: (delay: number) => void): () => void {
    if (this.closed) return () => undefined;
    const own = (delay: number) => listener(delay);
    this.listeners.add(own);
    return () => void this.listeners.delete(own);
  }

  add(delay: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed');
    for (const listener of [...this.listeners]) listener(delay);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
