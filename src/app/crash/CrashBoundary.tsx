import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportViewError } from './crashHooks';
import { ErrorScreen } from './ErrorScreen';

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/** The component stack as information lines, innermost first. */
function componentLines(componentStack: string | null | undefined): string[] {
  return (componentStack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}

/** Catches errors of the view tree below it, reports them and shows them in place of that tree. */
export class CrashBoundary extends Component<{ readonly children: ReactNode }, State> {
  state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportViewError(error, componentLines(info.componentStack));
  }

  render(): ReactNode {
    return this.state.failed ? <ErrorScreen error={this.state.error} /> : this.props.children;
  }
}
