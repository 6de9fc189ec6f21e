// Total blocking time as a page's own trace shows it: what Lighthouse reads from a trace, for a
// page whose simulated figure it cannot give.

/**
 * The main thread's tasks after the first contentful paint, each less 50 ms (a task straddling
 * the paint counts from it on); null when the trace has no such paint.
 * @param {{ name: string, ph: string, pid: number, tid: number, ts: number, dur?: number }[]} events
 */
export function blockingTimeInTrace(events) {
  const paint = events.filter((e) => e.name === 'firstContentfulPaint').sort((a, b) => a.ts - b.ts)[0];
  if (!paint) return null;
  let total = 0;
  for (const e of events) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || e.pid !== paint.pid || e.tid !== paint.tid) continue;
    const end = e.ts + (e.dur ?? 0);
    total += Math.max(0, (end - Math.max(e.ts, paint.ts)) / 1000 - 50);
  }
  return total;
}

/**
 * Records a trace of the page's main thread while `load` runs.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {() => Promise<unknown>} load
 */
export async function traceOf(cdp, load) {
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,loading',
    transferMode: 'ReturnAsStream',
  });
  await load();
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.end');
  const { stream } = /** @type {{ stream: string }} */ (await complete);
  let text = '';
  for (;;) {
    const { data, eof } = await cdp.send('IO.read', { handle: stream });
    text += data;
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const trace = JSON.parse(text);
  return Array.isArray(trace) ? trace : trace.traceEvents;
}
