import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../services/errors/errorReporting';

interface State {
  readonly failed: boolean;
}

/** Reports a render error of one page and shows a small notice in its place; the app stays usable. */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void reportError(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center', fontFamily: 'Roboto, sans-serif' }}>
        Something went wrong
      </div>
    );
  }
}
