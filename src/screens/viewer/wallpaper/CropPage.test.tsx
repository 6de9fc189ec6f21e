/*
 * Checks the crop frame twice: as plain arithmetic in percent, and as the fractions `CropPage`
 * hands to a real `CropController` whose `setFrame` is spied on. The page test drives window size,
 * picture load and a key press in that order, because the first frame needs both the screen's
 * proportions and the picture's natural size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CropController } from './cropController';
import { CropPage, largestCentredFrame } from './CropPage';

describe('largestCentredFrame', () => {
  it.each([
    // aspect, picture, frame (percent of the picture's sides)
    [
      'a tall frame on a wide picture',
      0.5,
      { width: 1200, height: 900 },
      { x: 31.25, y: 0, width: 37.5, height: 100 },
    ],
    [
      'a wide frame on a tall picture',
      2,
      { width: 600, height: 1200 },
      { x: 0, y: 37.5, width: 100, height: 25 },
    ],
    ['the same proportions', 0.75, { width: 300, height: 400 }, { x: 0, y: 0, width: 100, height: 100 }],
  ])('%s', (_, aspect, picture, frame) => {
    const result = largestCentredFrame(aspect, picture);
    // Goes side by side because the result also carries its unit. For the first case, aspect 0.5
    // at full height 900 is 450 wide: 450 / 1200 = 37.5 %, leaving 31.25 % on the left.
    for (const [side, value] of Object.entries(frame))
      expect(result[side as keyof typeof frame]).toBeCloseTo(value, 6);
  });
});

describe('CropPage', () => {
  // Read before a test resizes the window, so `afterEach` can put it back.
  const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
  const setScreen = (width: number, height: number) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    fireEvent(window, new Event('resize'));
  };
  beforeEach(() => {
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }),
    );
  });
  afterEach(() => {
    Object.assign(window, size);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('tells the controller the largest centred frame and each move, and starts over when the screen turns', () => {
    setScreen(400, 800);
    const controller = new CropController(new Uint8Array([1]));
    const setFrame = vi.spyOn(controller, 'setFrame');
    render(<CropPage controller={controller} />);
    const picture = screen.getByTestId('crop-picture');
    // Set before the load event, whose handler reads the natural size from the element.
    Object.defineProperties(picture, { naturalWidth: { value: 1200 }, naturalHeight: { value: 900 } });
    fireEvent.load(picture);
    const last = () => setFrame.mock.lastCall![0];
    expect(last().height).toBeCloseTo(1);
    expect(last().width).toBeCloseTo(0.375);
    expect(last().x).toBeCloseTo(0.3125);

    // Moved by a key step (the picture shown 400 wide), then the screen turns: a fresh frame.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 300));
    fireEvent.keyDown(screen.getByRole('group'), { key: 'ArrowRight' });
    // One key step is one shown pixel, and the picture is 400 of them wide.
    expect(last().x).toBeCloseTo(0.3125 + 1 / 400);
    act(() => setScreen(800, 400));
    // The aspect is now 800 / 400 = 2, so a 1200 wide frame is 600 high: 600 / 900 = 2/3, with 1/6
    // left above it. The moved frame was kept for aspect 0.5 and no longer applies.
    expect(last().width).toBeCloseTo(1);
    expect(last().height).toBeCloseTo(2 / 3);
    expect(last().y).toBeCloseTo(1 / 6);
  });
});
