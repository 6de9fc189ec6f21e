// Hands a file to the browser's downloads, for what a browser cannot do with it otherwise.

export function offerDownload(name: string, bytes: Uint8Array | Blob, type: string): void {
  const url = URL.createObjectURL(new File([bytes as BlobPart], name, { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download starts from the click; give it a moment before the URL goes.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
