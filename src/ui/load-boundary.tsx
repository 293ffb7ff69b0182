import { Component, type ReactNode } from "react";
import { FailureState } from "@/ui/failure-state";

export const LOAD_FAILED_TEXT = "This part of the app could not be loaded. Check your connection and try again.";

/**
 * Keeps a failure inside one area of the screen (its code could not be
 * loaded, mostly because the connection dropped): the rest of the app stays,
 * and Retry renders it again.
 */
export class LoadBoundary extends Component<{ children?: ReactNode; onRetry?: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailureState message={LOAD_FAILED_TEXT} onRetry={() => {
          this.props.onRetry?.();
          this.setState({ failed: false });
        }} />;
  }
}
