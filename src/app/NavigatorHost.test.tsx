/*
 * Drives a real Navigator through a rendered NavigatorHost under fake timers and reads the inline
 * `pointerEvents` of the page boxes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Navigator } from '../state/navigator';
import { NavigatorHost } from './NavigatorHost';

afterEach(() => vi.useRealTimers());

const page = (name: string) => ({ kind: 'page' as const, name, build: () => <button>{name}</button> });
/**
 * The providers, the boundary and Suspense add no element around a page, so the button's parent is
 * PageView's own box.
 */
const pageBox = (name: string) => screen.getByRole('button', { name }).parentElement!;

it('takes taps on the pages it starts with at once, and on a page opened over another after a double tap', () => {
  vi.useFakeTimers();
  const navigator = new Navigator({ resolveNamed: page });
  void navigator.pushNamed('/start');
  // Pushed before the render, so both keys land in `firstKeys`.
  void navigator.pushNamed('/screen');
  render(<NavigatorHost navigator={navigator} />);
  expect(pageBox('/screen').style.pointerEvents).toBe('');

  act(() => void navigator.pushNamed('/opened'));
  expect(pageBox('/opened').style.pointerEvents).toBe('none');
  act(() => vi.advanceTimersByTime(300));
  expect(pageBox('/opened').style.pointerEvents).toBe('');
});
