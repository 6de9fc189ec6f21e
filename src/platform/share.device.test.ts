/*
 * Runs the share functions down their native path, with the platform check forced to true and the
 * Share plugin mocked. Files go through shareFiles into an in-memory store that replaces the
 * temporary directory, so both the stored bytes and the plugin's arguments can be checked.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { shareFiles, shareText } from './share';
import { installMemoryTempFiles, memoryTempDirectory } from './testing/memoryTempFiles';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }));

beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

describe('share on a device', () => {
  it('writes the files into the temporary directory under their names and shares their paths', async () => {
    const temp = installMemoryTempFiles();
    const file = { name: 'cat.jpg', bytes: new Uint8Array([9]), type: 'image/jpeg' };
    await shareFiles({ files: [file], anchor: { x: 1, y: 2, width: 3, height: 4 } });
    await shareFiles({ files: [{ ...file, bytes: new Uint8Array([8]) }] });

    // Both shares use the name cat.jpg, so the second write replaces the first and one entry with
    // byte 8 remains.
    expect([...temp.files]).toEqual([['cat.jpg', new Uint8Array([8])]]);
    expect(vi.mocked(Share.share).mock.calls).toEqual([
      [{ files: [`${memoryTempDirectory}/cat.jpg`] }],
      [{ files: [`${memoryTempDirectory}/cat.jpg`] }],
    ]);
  });

  it('treats a cancelled sheet as closed and passes other failures on', async () => {
    // Rejections are used up in call order: the first message matches the cancel pattern and
    // counts as shared, the second does not and is rethrown.
    vi.mocked(Share.share)
      .mockRejectedValueOnce(new Error('Share canceled'))
      .mockRejectedValueOnce(new Error('No activity found'));
    await expect(shareText({ text: 'x', subject: 's' })).resolves.toBe('shared');
    await expect(shareText({ text: 'x' })).rejects.toThrow('No activity found');
    expect(vi.mocked(Share.share)).toHaveBeenCalledWith({ text: 'x', title: 's' });
  });
});
