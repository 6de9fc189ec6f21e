// The launch notice's body: Base64 of UTF-8 HTML, shown sanitised.

/** Decodes standard Base64 to UTF-8 text; fails on text that is neither. */
export function decodeNoticeBody(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The notice's HTML without scripts and event attributes, and without style sheets (they would
 * restyle the whole app) and forms (they would navigate the app away). The sanitiser loads only
 * when a notice is due.
 */
export async function sanitizeNoticeHtml(html: string): Promise<string> {
  const { default: DOMPurify } = await import('dompurify');
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'] });
}
