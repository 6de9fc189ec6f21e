// Stand-in of the cloud-storage service: the read side of the REST API that the firebase web SDK
// talks to when pointed at an emulator host (listing pages, object metadata with a download token,
// object bytes). Tests can slow it down or make it fail, and read back what it was asked.
import { createHash, randomUUID } from 'node:crypto';
import { extname } from 'node:path';
import { sendJson, startLocalServer, waitFor } from './localServer.js';

/**
 * @typedef {{ path: string, bytes: Buffer, contentType?: string }} StorageFile
 * @typedef {'list' | 'metadata' | 'media' | 'other'} StorageRequestKind
 * @typedef {{ method: string, kind: StorageRequestKind, path: string, name?: string,
 *   query: Record<string, string> }} StorageRequest
 * @typedef {{ kind?: StorageRequestKind, times?: number }} RuleScope Which requests a rule hits
 *   (default: every kind) and how many of them (default: all until changed).
 */

const contentTypes = /** @type {Record<string, string>} */ ({
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
});
const maxPageSize = 1000;

/**
 * `count` pictures named "<folder>/picture-0001.jpg" and on, cycling through `samples`. The
 * sample buffers are shared, not copied, so thousands of files cost almost nothing.
 * @param {{ folder: string, count: number, samples: Buffer[], contentType?: string }} options
 * @returns {StorageFile[]}
 */
export function pictureFolder({ folder, count, samples, contentType = 'image/jpeg' }) {
  if (samples.length === 0) throw new Error('pictureFolder needs at least one sample');
  const width = Math.max(4, String(count).length);
  return Array.from({ length: count }, (_, i) => ({
    path: `${folder}/picture-${String(i + 1).padStart(width, '0')}.jpg`,
    bytes: samples[i % samples.length],
    contentType,
  }));
}

/**
 * @param {{ port?: number, bucket: string, files?: Iterable<StorageFile> }} options
 */
export async function startStorageServer({ port = 0, bucket, files = [] }) {
  const created = new Date().toISOString();
  /** @type {Map<string, { bytes: Buffer, contentType: string, token: string }>} */
  const objects = new Map();
  for (const file of files) {
    if (!file.path || file.path.startsWith('/')) throw new Error(`Bad storage path "${file.path}"`);
    objects.set(file.path, {
      bytes: file.bytes,
      contentType:
        file.contentType ?? contentTypes[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
      token: randomUUID(),
    });
  }
  const names = [...objects.keys()].sort();

  /** @type {StorageRequest[]} */
  const requests = [];
  /** @type {{ ms: number, kind?: StorageRequestKind, times: number } | null} */
  let delay = null;
  /** @type {{ status: number, kind?: StorageRequestKind, times: number } | null} */
  let failure = null;

  /**
   * @template {{ kind?: StorageRequestKind, times: number }} R
   * @param {R | null} rule
   * @param {StorageRequestKind} kind
   */
  const take = (rule, kind) => {
    if (!rule || rule.times <= 0 || (rule.kind && rule.kind !== kind)) return null;
    rule.times -= 1;
    return rule;
  };

  /** @param {URLSearchParams} query */
  const listPage = (query) => {
    const prefix = query.get('prefix') ?? '';
    const delimiter = query.get('delimiter') ?? '';
    const pageSize = Math.min(Number(query.get('maxResults') ?? maxPageSize), maxPageSize);
    if (!Number.isInteger(pageSize) || pageSize < 1) return null;
    const token = query.get('pageToken');
    const after = token ? Buffer.from(token, 'base64url').toString('utf8') : '';
    // Names are sorted, so the entries (files and sub-folder prefixes) come out sorted too;
    // a sub-folder shows once however many files it holds.
    /** @type {string[]} */
    const entries = [];
    for (const name of names) {
      if (!name.startsWith(prefix)) continue;
      const cut = delimiter ? name.indexOf(delimiter, prefix.length) : -1;
      const entry = cut === -1 ? name : name.slice(0, cut + delimiter.length);
      if (entry > after && entries.at(-1) !== entry) entries.push(entry);
    }
    const page = entries.slice(0, pageSize);
    const isPrefix = (/** @type {string} */ entry) => delimiter !== '' && entry.endsWith(delimiter);
    return {
      prefixes: page.filter(isPrefix),
      items: page.filter((entry) => !isPrefix(entry)).map((name) => ({ name, bucket })),
      ...(entries.length > pageSize
        ? { nextPageToken: Buffer.from(page.at(-1) ?? '').toString('base64url') }
        : {}),
    };
  };

  /**
   * @param {string} name
   * @param {{ bytes: Buffer, contentType: string, token: string }} object
   */
  const metadata = (name, object) => ({
    name,
    bucket,
    generation: '1',
    metageneration: '1',
    contentType: object.contentType,
    storageClass: 'STANDARD',
    size: String(object.bytes.length),
    md5Hash: createHash('md5').update(object.bytes).digest('base64'),
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(name.split('/').at(-1) ?? '')}`,
    timeCreated: created,
    updated: created,
    downloadTokens: object.token,
  });

  /** @param {number} code @param {string} message */
  const error = (code, message) => ({ error: { code, message } });

  const server = await startLocalServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    let bucketName, name;
    try {
      bucketName = match && decodeURIComponent(match[1]);
      name = match?.[2] === undefined ? undefined : decodeURIComponent(match[2]);
    } catch {
      return sendJson(res, 400, error(400, 'Bad object name.'));
    }
    /** @type {StorageRequestKind} */
    const kind =
      !match || req.method !== 'GET'
        ? 'other'
        : name === undefined
          ? 'list'
          : url.searchParams.get('alt') === 'media'
            ? 'media'
            : 'metadata';
    requests.push({
      method: req.method ?? 'GET',
      kind,
      path: url.pathname,
      ...(name === undefined ? {} : { name }),
      query: Object.fromEntries(url.searchParams),
    });

    const wait = take(delay, kind);
    if (wait) {
      // An endless delay is a server that never answers (until it is closed).
      if (!Number.isFinite(wait.ms)) return;
      await new Promise((done) => setTimeout(done, wait.ms));
    }
    const fail = take(failure, kind);
    if (fail) return sendJson(res, fail.status, error(fail.status, 'Failure set by the test.'));

    if (kind === 'other') return sendJson(res, 404, error(404, 'Not Found.'));
    if (bucketName !== bucket) return sendJson(res, 404, error(404, 'Bucket not found.'));
    if (kind === 'list') {
      const page = listPage(url.searchParams);
      return page ? sendJson(res, 200, page) : sendJson(res, 400, error(400, 'Bad maxResults.'));
    }
    const object = objects.get(name ?? '');
    if (!object) return sendJson(res, 404, error(404, 'Not Found.'));
    if (kind === 'metadata') return sendJson(res, 200, metadata(name ?? '', object));
    const token = url.searchParams.get('token');
    if (token !== null && token !== object.token) return sendJson(res, 403, error(403, 'Permission denied.'));
    res.writeHead(200, {
      'content-type': object.contentType,
      'content-length': object.bytes.length,
      'cache-control': 'private, max-age=0',
    });
    res.end(object.bytes);
  }, port);

  return {
    ...server,
    bucket,
    stop: server.close,
    /** Every request but CORS preflights, in arrival order (logged before any delay or failure). */
    requests,
    /** @param {StorageRequestKind} [kind] */
    count: (kind) => requests.filter((r) => !kind || r.kind === kind).length,
    /**
     * Holds answers back by `ms` (Infinity: never answers). `setDelay(0)` ends it.
     * @param {number} ms
     * @param {RuleScope} [scope]
     */
    setDelay(ms, { kind, times = Infinity } = {}) {
      delay = ms > 0 ? { ms, kind, times } : null;
    },
    /**
     * Answers `status` with an error body; `setFailure(null)` ends it. The SDK retries 5xx, 408
     * and 429 with back-off for minutes, so a test wanting a quick failure uses 403 or 404.
     * @param {number | null} status
     * @param {RuleScope} [scope]
     */
    setFailure(status, { kind, times = Infinity } = {}) {
      failure = status ? { status, kind, times } : null;
    },
    waitFor,
  };
}
