/*
 * Draws the login screen and ties it to the store. One component works from plain props, so it can
 * be rendered without a store; the other reads the pending and overlay flags through selectors and
 * builds the two callbacks from dispatch. Email and password go through a promise that the form
 * awaits, so a refusal can come back to its fields, while the Google sign-in is dispatched with no
 * result awaited here.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlayLoader } from '../../../components/OverlayLoader';
import { bindPromiseCreator, type Routine } from '../../../core/routines';
import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { translate } from '../../../i18n';
import { Colors, Typography } from '../../../theme';
import { AuthActions, type LoginValues, type TokenPayload, loginRoutine } from '../actions';
import { selectIsOverlayVisible, selectIsPending } from '../selectors';
import { LoginForm } from './LoginForm';
import { LoginWithApps } from './LoginWithApps';

export interface LoginScreenProps {
  isPending: boolean;
  isOverlayVisible: boolean;
  /**
   * Has to reject, not resolve, when the sign-in is refused: LoginForm awaits it and reads the
   * rejection's `errors` object to put messages under the fields.
   */
  loginPromiseCreator: (values: LoginValues) => Promise<unknown>;
  loginWithGoogle: () => void;
}

/** The login screen drawn from plain props. */
export function LoginScreen({
  isPending,
  isOverlayVisible,
  loginPromiseCreator,
  loginWithGoogle,
}: LoginScreenProps) {
  // The sign-in panel stays outside the keyboard-avoiding area, so the padding or height change
  // applies to the form alone. The overlay comes last because React Native paints later siblings
  // over earlier ones.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.formArea} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {/* Moves with the keyboard only: the user cannot scroll it. */}
        <ScrollView
          scrollEnabled={false}
          contentContainerStyle={styles.formContent}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.title} accessibilityRole="header">
            {translate('login.title')}
          </Text>
          <Text style={styles.subTitle}>{translate('login.subTitle')}</Text>
          <LoginForm isPending={isPending} onSubmit={loginPromiseCreator} />
        </ScrollView>
      </KeyboardAvoidingView>
      <LoginWithApps isPending={isPending} onLoginWithGoogle={loginWithGoogle} />
      {isOverlayVisible ? <OverlayLoader /> : null}
    </View>
  );
}

/** The login screen bound to the store. */
export function LoginComponent() {
  const isPending = useAppSelector(selectIsPending);
  const isOverlayVisible = useAppSelector(selectIsOverlayVisible);
  const dispatch = useAppDispatch();
  // Rebuilt only when dispatch changes, so the form gets the same function on redraws caused by
  // the two flags.
  const loginPromiseCreator = useMemo(
    // The promise rejects with the failure's payload, read by the form; its type plays no part here.
    () =>
      bindPromiseCreator(loginRoutine as Routine<'AUTH_LOGIN', LoginValues, TokenPayload, unknown>, dispatch),
    [dispatch],
  );
  return (
    <LoginScreen
      isPending={isPending}
      isOverlayVisible={isOverlayVisible}
      loginPromiseCreator={loginPromiseCreator}
      loginWithGoogle={() => dispatch(AuthActions.loginWithGoogle())}
    />
  );
}

/**
 * `overflow: 'hidden'` on the screen clips the sign-in panel, which is shifted down past the
 * bottom edge while closed.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  formArea: { flex: 1 },
  formContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  title: { ...Typography.textSemiBold, fontSize: 18, color: Colors.black87, textAlign: 'center' },
  subTitle: {
    ...Typography.textRegular,
    fontSize: 14,
    color: Colors.regentGrayText,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
});
