/*
 * Checks the web launcher through the public functions, which pick it when no fake is set and the
 * platform is not native. A table covers which schemes can open, and a spy on `window.open` shows
 * what a launch passes on.
 */
import { canLaunchUrl, launchUrl } from './urlLauncher';

describe('URL launcher on the web', () => {
  it.each([
    ['None', false],
    ['', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['quorvelV3://dashboard', false],
    ['https://x', true],
    ['http://example.com/a?b=c', true],
    ['mailto:a@b.c', true],
    ['tel:+123456', true],
    ['sms:+123456', true],
    ['geo:0,0?q=None', true],
    ['market://details?id=com.example', true],
  ])('can open %j: %s', async (url, expected) => {
    await expect(canLaunchUrl(url)).resolves.toBe(expected);
  });

  it('opens a launchable link in a new window without an opener, and refuses the others', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launchUrl('mailto:a@b.c', 'externalApplication')).resolves.toBe(true);
    await expect(launchUrl('javascript:alert(1)', 'platformDefault')).resolves.toBe(false);
    // Comparing the whole call list also proves that the refused link never reached `window.open`.
    expect(open.mock.calls).toEqual([['mailto:a@b.c', '_blank', 'noopener']]);
  });
});
