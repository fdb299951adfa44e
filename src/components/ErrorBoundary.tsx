import React from 'react';
import { reportFailure } from '../diagnostics/reportFailure';

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** Drawn in place of the children after one of them threw; `reset` draws them again. */
  fallback: (reset: () => void) => React.ReactNode;
}

/** Keeps one view that throws from blanking everything around it. */
export default class ErrorBoundary extends React.Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportFailure('view', error);
  }

  reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
