/*
 * Catches errors thrown while the tree below is being drawn and shows a full-screen message with a
 * retry button in its place. The boundary is a class because React offers these error methods to
 * class components only; the function component around it reads the store and passes in a reset
 * key and, for a signed-in user, a logout callback. A throw leads through the derived state to the
 * error screen, and either the retry button or a changed key leads back to the children.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, BUTTON_TYPES } from '../components/forms/Button';
import { AuthActions } from '../features/auth/actions';
import { selectIsAuthenticated } from '../features/auth/selectors';
import { translate } from '../i18n';
import { Colors, Typography } from '../theme';
import { errorReporter } from '../platform/errorReporter';
import { selectNavDomain } from '../core/navigation/selectors';
import { useAppDispatch, useAppSelector } from '../core/store/typed';

export interface ErrorScreenProps {
  onTryAgain: () => void;
  /** Absent when nobody is signed in. */
  onLogout?: () => void;
}

/** What a person sees instead of a blank app when drawing fails. */
export function ErrorScreen({ onTryAgain, onLogout }: ErrorScreenProps) {
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Text style={styles.title}>{translate('snackbar.unhandledError')}</Text>
      <Text style={styles.text}>{translate('errorScreen.text')}</Text>
      <Button label={translate('errorScreen.tryAgain')} onPress={onTryAgain} style={styles.button} />
      {onLogout ? (
        <Button
          label={translate('logout')}
          type={BUTTON_TYPES.DANGER}
          onPress={onLogout}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  onLogout?: () => void;
  /** A change (another screen shown, after a sign-out for one) draws the app again. */
  resetKey: unknown;
}

interface BoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * As with React boundaries in general, errors thrown in event handlers or in asynchronous code do
 * not arrive here.
 */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  constructor(props: BoundaryProps) {
    super(props);
    this.state = { failed: false, resetKey: props.resetKey };
  }

  /**
   * React merges this into the state, so `resetKey` keeps its value from before the failure.
   */
  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  /**
   * Runs before each render, including the one that follows a failure: with the key unchanged,
   * null leaves `failed` true and the error screen stays. When the key goes from A to B, `failed`
   * is cleared and B is stored, so a new failure under B is not cleared by the next render. The
   * comparison is by identity, so a key built anew on each render would clear the failure at once.
   */
  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  /**
   * Reporting is a side effect, so it happens here, after the commit, and not in the static
   * method, which has to stay pure.
   */
  componentDidCatch(error: Error, _info: ErrorInfo): void {
    errorReporter(error);
  }

  /**
   * An arrow property keeps `this` bound when the button calls it. If the cause persists, the
   * children throw again and the error screen returns.
   */
  private tryAgain = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorScreen onTryAgain={this.tryAgain} onLogout={this.props.onLogout} />;
  }
}

/** The app's outermost boundary: a failed drawing shows a way back instead of a blank screen. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // Any navigation (a sign-out, the back button) leaves the screen that failed, so it draws again.
  const navigation = useAppSelector(selectNavDomain);
  return (
    <ErrorBoundary
      resetKey={navigation}
      onLogout={isAuthenticated ? () => dispatch(AuthActions.logout()) : undefined}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: Colors.white,
  },
  title: { ...Typography.textBold, fontSize: 20, color: Colors.black87, textAlign: 'center' },
  text: {
    ...Typography.textRegular,
    fontSize: 16,
    color: Colors.brownGreyText,
    textAlign: 'center',
    marginVertical: 20,
  },
  button: { marginTop: 10 },
});
