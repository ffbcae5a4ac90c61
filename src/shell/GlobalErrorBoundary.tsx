import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { englishCatalog, translate } from '@/i18n';
import {
  failedStartsInARow,
  finishStartAttempt,
  recordFailedStart,
  setAsideAllStoredData,
  whenRestored,
} from '@/state';

import { onFatalError } from './fatalErrors';

const ERROR_PAGE_TITLE = 'エラーが発生しました';
const ERROR_PAGE_MESSAGE = '申し訳ございません。予期しないエラーが発生しました。';
const ERROR_PAGE_RESTART = 'アプリを再起動';

/** Starts in a row that ended on the error page, after which the next start offers recovery. */
const FAILED_STARTS_BEFORE_RECOVERY = 2;
/** A start counts as up once the stores are restored and the app has run this long without failing. */
const UP_AFTER_MS = 2000;

export interface GlobalErrorBoundaryProps {
  children?: ReactNode;
}

type RecoveryStep = 'offer' | 'settingAside' | 'failed';

interface GlobalErrorBoundaryState {
  hasError: boolean;
  error: Error | null;
  errorInfo: ErrorInfo | null;
  /** Set while the recovery page is shown instead of the app. */
  recovery: RecoveryStep | null;
}

const INITIAL_STATE: GlobalErrorBoundaryState = {
  hasError: false,
  error: null,
  errorInfo: null,
  recovery: null,
};

type RecoveryText = keyof (typeof englishCatalog)['recovery'];

// The catalog may be what failed: then the English text.
function recoveryText(key: RecoveryText): string {
  try {
    return translate(`recovery.${key}`);
  } catch {
    return englishCatalog.recovery[key];
  }
}

const offerRecovery = (failedStarts: number): RecoveryStep | null =>
  failedStarts >= FAILED_STARTS_BEFORE_RECOVERY ? 'offer' : null;

let launchFailures: number | null = null;

/** The start that is running: whether it is up, and whether its failure is already counted. */
const start = { up: false, failureCounted: false };

/** Counts the running start as failed, once, unless the app is already up. */
function countFailedStart(): void {
  if (start.up || start.failureCounted) return;
  start.failureCounted = true;
  recordFailedStart();
}

// A crash that ends the app before it is up (not only one the error page shows) is a failed start.
onFatalError(countFailedStart);

/** Failed starts before this launch; read once per process, however often this is asked. */
function failedStartsBeforeLaunch(): number {
  launchFailures ??= failedStartsInARow();
  return launchFailures;
}

/** Marks the start as up once every store is restored and the app has kept running a while. */
function StartWatcher({ onUp }: { onUp: () => void }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    void whenRestored().then(() => {
      if (!cancelled) timer = setTimeout(onUp, UP_AFTER_MS);
    });
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [onUp]);
  return null;
}

/**
 * Replaces the whole app by a fixed Japanese error page when rendering fails below it. The
 * page must not depend on the theme or the catalog, since either may be what failed. Starts
 * that fail before the app is up are counted; after two in a row the next start offers, in the
 * user's language, to set the stored data aside and start clean.
 */
export class GlobalErrorBoundary extends Component<
  GlobalErrorBoundaryProps,
  GlobalErrorBoundaryState
> {
  state: GlobalErrorBoundaryState = {
    ...INITIAL_STATE,
    recovery: offerRecovery(failedStartsBeforeLaunch()),
  };

  static getDerivedStateFromError(error: Error): Partial<GlobalErrorBoundaryState> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    logger.error('GlobalErrorBoundary caught an error:', error, errorInfo.componentStack);
    countFailedStart();
    this.setState({ errorInfo });
  }

  private handleUp = (): void => {
    if (start.up || this.state.hasError) return;
    start.up = true;
    finishStartAttempt();
  };

  handleRestart = (): void => {
    start.up = false;
    start.failureCounted = false;
    this.setState({ ...INITIAL_STATE, recovery: offerRecovery(failedStartsInARow()) });
  };

  handleTryAgain = (): void => {
    this.setState({ recovery: null });
  };

  handleSetAside = async (): Promise<void> => {
    this.setState({ recovery: 'settingAside' });
    try {
      await setAsideAllStoredData();
      this.setState({ recovery: null });
    } catch (error) {
      logger.error('Failed to set stored data aside:', error);
      this.setState({ recovery: 'failed' });
    }
  };

  render() {
    if (this.state.recovery) return this.renderRecovery(this.state.recovery);
    if (!this.state.hasError) {
      return (
        <>
          {this.props.children}
          <StartWatcher onUp={this.handleUp} />
        </>
      );
    }
    return (
      <View style={styles.page}>
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {ERROR_PAGE_TITLE}
          </Text>
          <Text style={styles.message}>{ERROR_PAGE_MESSAGE}</Text>
          <Pressable
            testID="error-page-restart"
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

  private renderRecovery(step: RecoveryStep) {
    const busy = step === 'settingAside';
    return (
      <View testID="recovery-page" style={styles.page}>
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {recoveryText('title')}
          </Text>
          <Text style={styles.message}>{recoveryText('message')}</Text>
          {step === 'failed' && (
            <Text accessibilityRole="alert" style={[styles.message, styles.failed]}>
              {recoveryText('failed')}
            </Text>
          )}
          {busy ? (
            <View style={styles.busy}>
              <ActivityIndicator color="#4BD152" />
              <Text style={styles.message}>{recoveryText('settingAside')}</Text>
            </View>
          ) : (
            <>
              <Pressable
                testID="recovery-set-aside"
                accessibilityRole="button"
                onPress={() => void this.handleSetAside()}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{recoveryText('setAside')}</Text>
              </Pressable>
              <Pressable
                testID="recovery-try-again"
                accessibilityRole="button"
                onPress={this.handleTryAgain}
                style={({ pressed }) => [styles.secondary, pressed && styles.pressed]}
              >
                <Text style={styles.secondaryText}>{recoveryText('tryAgain')}</Text>
              </Pressable>
            </>
          )}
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
  failed: { color: '#c00', marginBottom: 16 },
  busy: { alignItems: 'center', gap: 12 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#4BD152',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  secondary: {
    alignSelf: 'stretch',
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#4BD152',
    paddingVertical: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  secondaryText: { color: '#2E8B34', fontSize: 16, fontWeight: 'bold' },
});
