import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface FallbackBoundaryProps {
  /** Drawn in place of `children` once drawing them has thrown. */
  readonly fallback: (error: unknown) => ReactNode;
  /** A value that, when it changes, has `children` drawn again (new content after a fault). */
  readonly resetKey?: unknown;
  /** Told of each fault it catches, with the components it happened in. */
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  readonly children?: ReactNode;
}

interface FallbackBoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
  readonly resetKey: unknown;
}

/**
 * Keeps a fault in drawing one part of a page to that part: what it wraps is replaced by
 * `fallback` instead of the error taking down every screen above it.
 */
export class FallbackBoundary extends Component<FallbackBoundaryProps, FallbackBoundaryState> {
  override state: FallbackBoundaryState = {
    failed: false,
    error: undefined,
    resetKey: this.props.resetKey,
  };

  static getDerivedStateFromError(error: unknown): Partial<FallbackBoundaryState> {
    return { failed: true, error };
  }

  static getDerivedStateFromProps(
    props: FallbackBoundaryProps,
    state: FallbackBoundaryState,
  ): Partial<FallbackBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, error: undefined, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
