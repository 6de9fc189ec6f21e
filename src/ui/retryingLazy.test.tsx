/*
 * Follows one component through a failed load and a later good one. The loader rejects once and
 * then resolves, and the boundary around the component records what it catches and allows another
 * load. Mounting under a new key then has to show the page.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { CodeLoadError, retryingLazy } from './retryingLazy';

class Catch extends Component<
  { children: ReactNode; onError: (error: unknown) => void },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override componentDidCatch(error: unknown) {
    // Without this call the rejected lazy component would be kept, and the second mount would fail
    // with the same error.
    if (error instanceof CodeLoadError) error.allowLoadAgain();
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

it('hands a failed load to the error boundary as a CodeLoadError, and once shown loads again at the next render', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const offline = new TypeError('Failed to fetch dynamically imported module');
  const load = vi
    .fn<() => Promise<() => ReactNode>>()
    .mockRejectedValueOnce(offline)
    .mockResolvedValue(() => <p>loaded page</p>);
  const Page = retryingLazy(load);
  const errors: unknown[] = [];
  // A new key mounts a fresh boundary whose `failed` is false again; the old one would go on
  // rendering null.
  const mount = (key: number) => (
    <Catch key={key} onError={(error) => errors.push(error)}>
      <Suspense>
        <Page />
      </Suspense>
    </Catch>
  );

  const { rerender } = render(mount(1));
  await waitFor(() => expect(errors).toEqual([expect.any(CodeLoadError)]));
  expect((errors[0] as CodeLoadError).cause).toBe(offline);

  expect(load).toHaveBeenCalledTimes(1);

  rerender(mount(2));
  expect(await screen.findByText('loaded page')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});
