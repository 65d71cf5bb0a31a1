import { Component, type ComponentType, type ReactNode } from 'react';

export interface FallbackProps {
  error: unknown;
}

interface ErrorBoundaryProps {
  /** Shown in place of `children` once any of them has thrown while rendering. */
  FallbackComponent: ComponentType<FallbackProps>;
  children?: ReactNode;
}

/** Keeps a render failure inside this part of the tree; what is around it stays usable. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failure?: { error: unknown } }> {
  override state: { failure?: { error: unknown } } = {};

  // Wrapped, so that a thrown `undefined` still counts as a failure.
  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  override render() {
    const { failure } = this.state;
    const { FallbackComponent, children } = this.props;
    return failure ? <FallbackComponent error={failure.error} /> : children;
  }
}
