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

export interface CrashBoundaryProps {
  readonly children: ReactNode;
  /** What shows in place of the failed tree; the plain error screen unless given. */
  readonly fallback?: (error: unknown) => ReactNode;
}

/** Catches errors of the view tree below it, reports them and shows them in place of that tree. */
export class CrashBoundary extends Component<CrashBoundaryProps, State> {
  state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportViewError(error, componentLines(info.componentStack));
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return fallback ? fallback(this.state.error) : <ErrorScreen error={this.state.error} />;
  }
}
