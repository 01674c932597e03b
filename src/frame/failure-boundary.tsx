import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useServices } from '../core/app-context';
import type { ActivityConfig } from '../core/config/activity-config';
import { ActivityFrame } from './activity-frame';
import { FailurePanel } from './failure-panel';

export const RENDER_ERROR_HINT_KEY = 'componentStack';

interface BoundaryProps {
  readonly children: ReactNode;
  readonly report: (error: unknown, componentStack: string) => void;
  readonly fallback: (error: unknown, tryAgain: () => void) => ReactNode;
}

type BoundaryState = { readonly failed: false } | { readonly failed: true; readonly error: unknown };

class FailureBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The panel gives the reader no reason, so every failure's own, a chunk that did not arrive too, is reported.
    this.props.report(error, info.componentStack ?? '');
  }

  // The children are mounted anew, so a part whose code did not arrive loads again.
  private readonly tryAgain = () => this.setState({ failed: false });

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.state.error, this.tryAgain);
    return this.props.children;
  }
}

function useRenderErrorReport(): BoundaryProps['report'] {
  const { reportError } = useServices();
  return (error, componentStack) =>
    void reportError(error, new Map([[RENDER_ERROR_HINT_KEY, componentStack]]));
}

/**
 * Keeps a screen that fails to load or to draw from blanking the app: its page shows the failure in
 * the activity's frame, whose app bar still goes back, and "Try again" draws the screen anew.
 */
export function ScreenFailureBoundary({
  activity,
  children,
}: {
  readonly activity: ActivityConfig;
  readonly children: ReactNode;
}) {
  return (
    <FailureBoundary
      report={useRenderErrorReport()}
      fallback={(error, tryAgain) => (
        <ActivityFrame activity={activity}>
          <FailurePanel error={error} onTryAgain={tryAgain} />
        </ActivityFrame>
      )}
    >
      {children}
    </FailureBoundary>
  );
}

/** The last line: a failure outside any screen (the frame itself) shows the panel on its own. */
export function RootFailureBoundary({ children }: { readonly children: ReactNode }) {
  return (
    <FailureBoundary
      report={useRenderErrorReport()}
      fallback={(error, tryAgain) => <FailurePanel error={error} onTryAgain={tryAgain} />}
    >
      {children}
    </FailureBoundary>
  );
}

/** For work done out of sight: a failure there is reported and leaves nothing drawn. */
export function QuietFailureBoundary({ children }: { readonly children: ReactNode }) {
  return (
    <FailureBoundary report={useRenderErrorReport()} fallback={() => null}>
      {children}
    </FailureBoundary>
  );
}
