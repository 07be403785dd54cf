import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface IsolatedProps {
  children?: ReactNode;
  /** Shown in place of the part that failed; nothing by default. */
  fallback?: ReactNode;
  /** A new value (another record) gives the part another try. */
  resetKey?: unknown;
  /** Names the part in the warning. */
  name?: string;
}

interface IsolatedState {
  failed: boolean;
}

/**
 * Keeps a failure inside one part of a screen (a card, a section, a slider): back-end data
 * of an unexpected shape hides that part only, not the list or the page around it.
 */
export class Isolated extends Component<IsolatedProps, IsolatedState> {
  state: IsolatedState = { failed: false };

  static getDerivedStateFromError(): IsolatedState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn(
      `${this.props.name ?? 'Part'} left out after an error:`,
      error,
      info.componentStack,
    );
  }

  componentDidUpdate(previous: IsolatedProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ failed: false });
    }
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
