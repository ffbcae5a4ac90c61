import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';

export const ERROR_PAGE_TITLE = 'エラーが発生しました';
export const ERROR_PAGE_MESSAGE = '申し訳ございません。予期しないエラーが発生しました。';
export const ERROR_PAGE_RESTART = 'アプリを再起動';

export interface GlobalErrorBoundaryProps {
  children?: ReactNode;
}

interface GlobalErrorBoundaryState {
  hasError: boolean;
  error: Error | null;
  errorInfo: ErrorInfo | null;
}

const INITIAL_STATE: GlobalErrorBoundaryState = { hasError: false, error: null, errorInfo: null };

/**
 * Replaces the whole app by a fixed Japanese error page when rendering fails below it. The
 * page must not depend on the theme or the catalog, since either may be what failed.
 */
export class GlobalErrorBoundary extends Component<
  GlobalErrorBoundaryProps,
  GlobalErrorBoundaryState
> {
  state: GlobalErrorBoundaryState = INITIAL_STATE;

  static getDerivedStateFromError(error: Error): Partial<GlobalErrorBoundaryState> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    logger.error('GlobalErrorBoundary caught an error:', error, errorInfo.componentStack);
    this.setState({ errorInfo });
  }

  handleRestart = (): void => {
    this.setState(INITIAL_STATE);
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.page}>
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {ERROR_PAGE_TITLE}
          </Text>
          <Text style={styles.message}>{ERROR_PAGE_MESSAGE}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={this.handleRestart}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{ERROR_PAGE_RESTART}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  content: { width: '100%', maxWidth: 400, alignItems: 'center' },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: '#000',
    textAlign: 'center',
    marginBottom: 12,
  },
  message: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 32 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#4BD152',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
