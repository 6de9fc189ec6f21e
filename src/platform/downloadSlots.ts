// A few picture downloads at a time per host. A browser opens at most six connections to one host
// over HTTP/1.1; pictures a server holds back must leave some of them to its listings and links.

const slotsPerHost = 4;

interface HostSlots {
  running: number;
  readonly waiting: (() => void)[];
}

const hosts = new Map<string, HostSlots>();

/**
 * Waits for a free download slot of `url`'s host and answers the step that frees it. Fails with
 * the signal's reason when `signal` aborts first.
 */
export function takeDownloadSlot(url: string, signal: AbortSignal): Promise<() => void> {
  const key = URL.canParse(url) ? new URL(url).origin : url;
  let host = hosts.get(key);
  if (!host) hosts.set(key, (host = { running: 0, waiting: [] }));
  const slots = host;
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(signal.reason);
    const leave = () => {
      slots.waiting.splice(slots.waiting.indexOf(start), 1);
      reject(signal.reason);
    };
    function start() {
      signal.removeEventListener('abort', leave);
      slots.running += 1;
      let freed = false;
      resolve(() => {
        if (freed) return;
        freed = true;
        slots.running -= 1;
        slots.waiting.shift()?.();
        if (slots.running === 0 && hosts.get(key) === slots) hosts.delete(key);
      });
    }
    if (slots.running < slotsPerHost) return start();
    slots.waiting.push(start);
    signal.addEventListener('abort', leave, { once: true });
  });
}
