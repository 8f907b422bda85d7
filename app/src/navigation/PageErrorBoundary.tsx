import { Component, type CSSProperties, type ReactNode } from 'react';
import * as COLORS from '@/utils/colors';
import { logError } from '@/utils/log';
import type { Navigator } from './navigator';

type Props = { readonly nav: Navigator; readonly children: ReactNode };
type State = { readonly failed: boolean; readonly attempt: number };

/** Keeps one page's crash, or a screen chunk that failed to load, inside that page. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError('page failed:', error);
  }

  private handleBack = () => {
    const { nav } = this.props;
    if (nav.canPop()) nav.pop();
    else nav.go('/');
  };

  private handleRetry = () => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
    }
    return (
      <div role="alert" style={styles.page}>
        <p style={styles.text}>This page could not be shown.</p>
        <div style={styles.row}>
          <button type="button" style={styles.button} onClick={this.handleBack}>
            Back
          </button>
          <button type="button" style={styles.button} onClick={this.handleRetry}>
            Retry
          </button>
        </div>
      </div>
    );
  }
}

function PageAttempt({ children }: { readonly children: ReactNode }) {
  return children;
}

const styles = {
  page: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    background: COLORS.white,
    fontFamily: 'Inter, sans-serif',
  },
  text: { margin: 0, fontSize: 16, color: COLORS.text },
  row: { display: 'flex', gap: 12 },
  button: {
    minWidth: 96,
    padding: '10px 16px',
    border: 'none',
    borderRadius: 100,
    background: COLORS.primary,
    color: COLORS.white,
    fontSize: 14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
