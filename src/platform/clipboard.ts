import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/**
 * Puts `text` on the clipboard. The web plugin needs the async Clipboard API, which insecure origins
 * and some browsers lack; there a selected hidden text area and the copy command still work.
 */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.write({ string: text });
  } catch (error) {
    if (Capacitor.isNativePlatform()) throw error;
    copyThroughTextArea(text);
  }
}

function copyThroughTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  try {
    area.select();
    if (typeof document.execCommand !== 'function' || !document.execCommand('copy')) {
      throw new Error('Unable to copy to the clipboard');
    }
  } finally {
    area.remove();
  }
}
