// The system's debug lines. One sink, so tests can read what was logged.

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => {
  if (import.meta.env.MODE !== 'test') console.debug(line);
};

let sink: Sink = consoleSink;

export function debugLog(...parts: unknown[]): void {
  sink(parts.map((p) => (typeof p === 'string' ? p : describe(p))).join(' '));
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Collects debug lines until the returned stop step runs (tests). */
export function captureDebugLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const previous = sink;
  sink = (line) => lines.push(line);
  return { lines, stop: () => void (sink = previous) };
}
