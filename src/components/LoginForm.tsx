/*
 * Draws a login form and carries one login attempt at a time from the typed text to the store. A
 * submit validates both fields, builds a request that includes the notification token, sends it
 * and either hands the returned account to `storeLogin` or shows one failure text. The render
 * state drives the error texts and the loading overlay, while a ref outside that state blocks a
 * second submit. Success brings no navigation here: the parent has to react to the store.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LOGIN_FAILED_TEXT, loginRequest, requestLogin, storeLogin } from '../api/login';
import { describeError } from '../api/request';
import { globalStyles, moderateScale, PALETTE, TEXT_SIZES } from '../config';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setUserLoggedIn } from '../store/user';
import { validate } from '../utilities/validate';
import { CustomButtonGreyLarge } from './buttons/CustomButtonGreyLarge';
import { CustomInput } from './CustomInput';
import { LoadingOverlay } from './LoadingOverlay';
import { SectionHeader } from './SectionHeader';
import { Spacer } from './Spacer';
import { foreground, useDarkMode } from './useDarkMode';

export interface LoginFormProps {
  /** The section's name, shown above the form. */
  title: string;
  /** Shows "Forgot Password?" under the password field. */
  onForgotPassword?: () => void;
  /** Shows "No account? Register here!" under the button. */
  onRegister?: () => void;
}

/**
 * The account login of every area that needs one. It only writes the `user` slice: the screen
 * that shows it follows the logged-in flag and replaces the form by itself.
 */
export function LoginForm({ title, onForgotPassword, onRegister }: LoginFormProps) {
  const dispatch = useAppDispatch();
  // Goes into the login request as it stood at the render whose button was pressed.
  const notificationToken = useAppSelector((state) => state.notifications.notificationToken);
  const color = foreground(useDarkMode());

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An empty string means no error for the three error texts, which is also what `submitForm`
  // relies on when it tests the validation results.
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [loginError, setLoginError] = useState('');
  const [busy, setBusy] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // A ref rather than state because it changes at once: two presses before the next render would
  // both still see `busy` as false, but the second one finds this set.
  const sending = useRef(false);

  // Runs in a fixed order: lock check, validation, request, then the lock. The lock is taken after
  // validation, so a rejected form can be corrected and submitted again straight away.
  const submitForm = () => {
    Keyboard.dismiss();
    if (sending.current) return;
    const nextEmailError = validate('email', email);
    const nextPasswordError = validate('password', password);
    // Both results are stored, even when empty, so a field that has been corrected loses its old
    // message and two bad fields are marked together.
    setEmailError(nextEmailError);
    setPasswordError(nextPasswordError);
    // The alert names one problem at a time, email first: if both fields fail, the password's
    // message appears only under its field.
    const firstError = nextEmailError || nextPasswordError;
    if (firstError) {
      showAlert(firstError);
      return;
    }

    const request = loginRequest(email, password, notificationToken);
    setLoginError('');
    setBusy(true);
    sending.current = true;
    // Shared by an answer without an account and by a thrown error, so the user reads the same
    // text for both. It also sets the logged-in flag to false, whatever it was before the attempt.
    const refused = () => {
      setLoginError(LOGIN_FAILED_TEXT);
      setBusy(false);
      dispatch(setUserLoggedIn(false));
    };
    requestLogin(request)
      .then((account) => {
        // A promise that resolves without an account is a refused login, not an exception, so it
        // never reaches the `catch` below and nothing is logged.
        if (!account) {
          refused();
          return;
        }
        setLoginError('');
        setBusy(false);
        // Comes last because the stored login may make the parent remove this form; its own state
        // is settled by then. The address is taken from the request, so it is the one that was
        // sent.
        storeLogin(dispatch, account, request.email);
      })
      .catch((error: unknown) => {
        // Also reached when `storeLogin` throws, since the `catch` follows the `then`: the attempt
        // then ends as a failed login. The cause goes only to the log.
        console.log('LoginForm submitForm: ' + describeError(error));
        refused();
      })
      .finally(() => {
        // Runs after success, refusal and error alike; without it one failed attempt would block
        // every later submit.
        sending.current = false;
      });
  };

  return (
    <View style={globalStyles.safeAreaWithTop}>
      <LoadingOverlay visible={busy} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Spacer />
        <SectionHeader title={title} />
        <View style={styles.headingBlock}>
          <Text role="heading" style={[styles.heading, { color }]} maxFontSizeMultiplier={2}>
            Login
          </Text>
          <View style={[styles.rule, { backgroundColor: color }]} />
        </View>
        <CustomInput
          title="Email"
          value={email}
          setValue={setEmail}
          keyboardType="email-address"
          error={emailError}
        />
        <CustomInput
          title="Password"
          value={password}
          setValue={setPassword}
          secure
          securePasswordEntry={passwordHidden}
          toggleSecurePasswordEntry={() => setPasswordHidden((hidden) => !hidden)}
          error={passwordError}
        />
        {onForgotPassword ? (
          <Pressable role="link" onPress={onForgotPassword} style={styles.forgot} hitSlop={6}>
            <Text style={[styles.link, { color }]}>Forgot Password?</Text>
          </Pressable>
        ) : null}
        <Text style={styles.loginError} role="alert">
          {loginError}
        </Text>
        <View style={styles.button}>
          <CustomButtonGreyLarge title="LOGIN" onPress={submitForm} />
        </View>
        {onRegister ? (
          <Pressable role="link" onPress={onRegister} style={styles.register} hitSlop={6}>
            <Text style={[styles.link, { color }]}>No account? Register here!</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `loginError` has a minimum height because its text stays mounted while empty; the button below
 * would otherwise jump when a message appears.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  headingBlock: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  heading: { fontSize: TEXT_SIZES.$xlText, fontWeight: '600' },
  rule: { width: 40, height: 2, marginTop: 6 },
  forgot: { alignSelf: 'flex-end', marginRight: '7.5%', marginTop: 4 },
  link: { fontSize: TEXT_SIZES.$smText, textDecorationLine: 'underline' },
  loginError: {
    color: PALETTE.iconRedColor,
    textAlign: 'center',
    marginHorizontal: '7.5%',
    marginVertical: 12,
    fontSize: TEXT_SIZES.$smText,
    minHeight: moderateScale(16, 0.2),
  },
  button: { alignItems: 'center' },
  register: { alignSelf: 'center', marginTop: 18 },
});
