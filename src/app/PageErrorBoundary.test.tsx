import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { reportError } from '../services/errors/errorReporting';
import { Navigator, type PageRoute } from '../state/navigator';
import { NavigatorHost } from './NavigatorHost';

vi.mock('../services/errors/errorReporting', () => ({ reportError: vi.fn(async () => undefined) }));

function Broken(): never {
  throw new Error('broken screen');
}

it('a screen that fails to render is reported and replaced by a notice; going back still works', () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const routes: Record<string, PageRoute> = {
    '/start': { kind: 'page', name: '/start', build: () => <p>start page</p> },
    '/broken': { kind: 'page', name: '/broken', build: () => <Broken /> },
  };
  const navigator = new Navigator({ resolveNamed: (name) => routes[name] });
  void navigator.pushNamed('/start');
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.pushNamed('/broken'));

  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken screen' }));
  act(() => void navigator.pop());
  expect(screen.getByText('start page')).toBeVisible();
});
