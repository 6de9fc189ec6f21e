// The share sheet. Devices use the Share plugin; browsers the Web Share API where it can carry the
// content, and otherwise a fallback the caller can tell the user about.

import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { copyText } from './clipboard';
import { temporaryDirectory, writeTempFile } from './tempFiles';

/** The rectangle the sheet points at (iPad), in page coordinates. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareFile {
  /** File name without folders, e.g. "cat.jpg". */
  name: string;
  bytes: Uint8Array | Blob;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
}

export interface ShareTextRequest {
  text: string;
  subject?: string;
  anchor?: ShareAnchor;
}

export interface ShareFilesRequest {
  files: readonly ShareFile[];
  anchor?: ShareAnchor;
}

/**
 * 'shared': the share sheet was shown and has closed (also when the user dismissed it);
 * 'downloaded': the browser cannot share files, so they were downloaded;
 * 'copied': the browser cannot share text, so it was put on the clipboard.
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'copied';

export interface ShareSheet {
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
  shareFiles(request: ShareFilesRequest): Promise<ShareOutcome>;
}

/** Dismissing the sheet is no failure: the plugin says "Share canceled", browsers an AbortError. */
function isDismissal(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

async function untilSheetCloses(share: Promise<unknown>): Promise<ShareOutcome> {
  try {
    await share;
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
  return 'shared';
}

async function bytesOf(file: ShareFile): Promise<Uint8Array> {
  return file.bytes instanceof Uint8Array ? file.bytes : new Uint8Array(await file.bytes.arrayBuffer());
}

// The plugin takes no anchor; it places the sheet itself.
const deviceShareSheet: ShareSheet = {
  shareText: ({ text, subject }) => untilSheetCloses(Share.share({ text, title: subject })),
  async shareFiles({ files }) {
    const directory = await temporaryDirectory();
    const uris: string[] = [];
    for (const file of files)
      uris.push(await writeTempFile(`${directory}/${file.name}`, await bytesOf(file)));
    return untilSheetCloses(Share.share({ files: uris }));
  },
};

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download starts from the click; give it a moment before the URL goes.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * Web Share needs a fresh user gesture, which an earlier await (a download, a file read) may have
 * used up; such a refusal ("NotAllowedError") falls back as if the browser could not share.
 */
async function webShare(data: ShareData): Promise<boolean> {
  try {
    await navigator.share(data);
  } catch (error) {
    if (error instanceof Error && error.name === 'NotAllowedError') return false;
    if (!isDismissal(error)) throw error;
  }
  return true;
}

const webShareSheet: ShareSheet = {
  async shareText({ text, subject }) {
    if (typeof navigator.share === 'function' && (await webShare({ text, title: subject }))) return 'shared';
    await copyText(text);
    return 'copied';
  },
  async shareFiles({ files }) {
    const asFiles = files.map((f) => new File([f.bytes as BlobPart], f.name, { type: f.type }));
    const canShareFiles = typeof navigator.canShare === 'function' && navigator.canShare({ files: asFiles });
    if (canShareFiles && (await webShare({ files: asFiles }))) return 'shared';
    asFiles.forEach(download);
    return 'downloaded';
  },
};

let fake: ShareSheet | undefined;

function sheet(): ShareSheet {
  return fake ?? (Capacitor.isNativePlatform() ? deviceShareSheet : webShareSheet);
}

export function shareText(request: ShareTextRequest): Promise<ShareOutcome> {
  return sheet().shareText(request);
}

export function shareFiles(request: ShareFilesRequest): Promise<ShareOutcome> {
  return sheet().shareFiles(request);
}

/** Replaces the share sheet (a fake); undefined restores the real one. */
export function setShareSheetForTest(sheet: ShareSheet | undefined): void {
  fake = sheet;
}
