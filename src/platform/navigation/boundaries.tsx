/**
 * Error boundaries of the navigators. Every route is drawn inside its own `PageBoundary`: a page
 * whose code cannot be fetched, or that throws while drawing, shows a failure view with a retry
 * in its place, and the pages, tab bar and overlays around it keep working. `AppBoundary` sits
 * around the whole navigator and catches what no page boundary did, with a way to start again.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/platform/logger';

export const PAGE_FAILED_TEXT = '页面加载失败，请检查网络后重试';
export const PAGE_RETRY_TEXT = '重新加载';
export const PAGE_BACK_TEXT = '返回';
export const APP_FAILED_TEXT = '应用出错了，请重新开始';
export const APP_RESTART_TEXT = '重新开始';

interface BoundaryState {
  failed: boolean;
  /** Bumped by each retry: the children are mounted anew, so lazily loaded parts fetch again. */
  attempt: number;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function FailureButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export interface PageBoundaryProps {
  /** Names the page in the log. */
  name: string;
  /** Called before a retry draws the page again (to start its failed loads anew). */
  onRetry?: () => void;
  /** Given when the page can be left from its failure view (it is not the navigator's only page). */
  onBack?: () => void;
  children: ReactNode;
}

/** One page's boundary: the failure view and "重新加载" in place of a page that failed. */
export class PageBoundary extends Component<PageBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(`page ${this.props.name} failed: ${describe(error)}`, info.componentStack ?? '');
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const { onBack } = this.props;
    return (
      <View style={styles.failure} testID="get.page.failed">
        <Text style={styles.text}>{PAGE_FAILED_TEXT}</Text>
        <FailureButton testID="get.page.retry" text={PAGE_RETRY_TEXT} onPress={this.retry} />
        {onBack ? (
          <Pressable testID="get.page.back" accessibilityRole="button" onPress={onBack} hitSlop={8}>
            <Text style={styles.link}>{PAGE_BACK_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export interface AppBoundaryProps {
  /** Puts the navigator back on its first page; the boundary then draws its children anew. */
  onRestart: () => void;
  children: ReactNode;
}

/** The boundary around the whole app: "重新开始" opens the first page again. */
export class AppBoundary extends Component<AppBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(`app failed: ${describe(error)}`, info.componentStack ?? '');
  }

  private readonly restart = (): void => {
    try {
      this.props.onRestart();
    } catch (error) {
      log.error(`restart failed: ${describe(error)}`);
    }
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.failure} testID="get.app.failed">
        <Text style={styles.text}>{APP_FAILED_TEXT}</Text>
        <FailureButton testID="get.app.restart" text={APP_RESTART_TEXT} onPress={this.restart} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#fff', padding: 24 },
  text: { fontSize: 14, color: '#999', textAlign: 'center' },
  button: { height: 40, borderRadius: 20, paddingHorizontal: 24, justifyContent: 'center', backgroundColor: '#f37b1d' },
  buttonText: { fontSize: 15, color: '#fff' },
  link: { fontSize: 14, color: '#666' },
});
