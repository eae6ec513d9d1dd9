import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

export interface AppErrorBoundaryProps {
  /** Hears every render error below the boundary before it is raised again. */
  readonly onError: (error: unknown) => void;
  readonly children: ReactNode;
}

// The app draws no fallback of its own: after reporting, the error goes on as if there were no boundary.
export function AppErrorBoundary({ onError, children }: AppErrorBoundaryProps) {
  return (
    <ErrorBoundary fallback={null} onError={(error) => raiseAgain(onError, error)}>
      {children}
    </ErrorBoundary>
  );
}

function raiseAgain(onError: (error: unknown) => void, error: unknown): never {
  onError(error);
  throw error;
}
