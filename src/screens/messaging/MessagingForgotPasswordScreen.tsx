/*
 * Lets a user ask for password reset instructions by e-mail, and replaces the form with a
 * confirmation once the service reports them sent. A submit checks the address, raises the overlay
 * and sends the request; a refusal or failure lowers the overlay, shows an alert and leaves the
 * form filled in for another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { forgotPasswordRequest, requestPasswordReset } from '../../api/accountService';
import { failedRequestText } from '../../api/messaging';
import { describeError } from '../../api/request';
import { CustomButtonGreyLarge } from '../../components/buttons/CustomButtonGreyLarge';
import { CustomInput } from '../../components/CustomInput';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { useDelayedAlert } from '../../components/useDelayedAlert';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { globalStyles, PALETTE, TEXT_SIZES } from '../../config';
import type { MessagingStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { validate } from '../../utilities/validate';

const TITLE = 'MESSAGING - FORGOT PASSWORD';
export const RESET_SENT_TEXT =
  'Instructions to reset your password have been email to you. Please check your email.';

/**
 * Puts the service's message in the middle: "Unknown address." gives "There has been a problem
 * with the password reset. Unknown address. - Please check that you used the correct email address
 * and try again later."
 */
export function resetRefusedText(message: string): string {
  return (
    'There has been a problem with the password reset. ' +
    message +
    ' - Please check that you used the correct email address and try again later.'
  );
}

/** Asks the account service to e-mail instructions for a new password. */
export function MessagingForgotPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MessagingStackParamList>>();
  const color = foreground(useDarkMode());
  // Used for alerts that follow a request, where the overlay has just been told to go; the alert
  // for an invalid address, with no overlay up, is shown directly.
  const showAlertLater = useDelayedAlert();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [busy, setBusy] = useState(false);
  // Nothing sets this back to false, so the form returns only when the screen is mounted anew.
  const [done, setDone] = useState(false);
  // A ref changes at once, whereas busy takes effect with the next render; a second press in
  // between is stopped by the ref.
  const sending = useRef(false);

  const submitForm = () => {
    if (sending.current) return;
    const error = validate('email', email);
    // An accepted address gives an empty result, which clears the message of an earlier attempt.
    setEmailError(error);
    if (error) {
      showAlert(error);
      return;
    }
    setBusy(true);
    // Set only after the check, because the early return above would otherwise leave it true and
    // block later submits.
    sending.current = true;
    requestPasswordReset(forgotPasswordRequest(email))
      .then(({ sent, message }) => {
        // The overlay is lowered before either outcome is shown, here and in the catch.
        setBusy(false);
        if (sent) setDone(true);
        else showAlertLater(resetRefusedText(message));
      })
      .catch((failure: unknown) => {
        setBusy(false);
        console.log('MessagingForgotPassword submitForm: ' + describeError(failure));
        showAlertLater(failedRequestText(failure));
      })
      .finally(() => {
        sending.current = false;
      });
  };

  // DONE uses popTo, which goes back to the messaging main screen already in the stack instead of
  // pushing a second one.
  if (done) {
    return (
      <View style={globalStyles.safeAreaWithTop}>
        <Spacer />
        <SectionHeader title={TITLE} />
        <View style={styles.body}>
          <Text style={[styles.text, { color }]}>{RESET_SENT_TEXT}</Text>
          <CustomButtonGreyLarge
            title="DONE"
            onPress={() => navigation.popTo('MessaginMainScreen')}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={globalStyles.safeAreaWithTop}>
      <Spacer />
      <LoadingOverlay visible={busy} />
      <SectionHeader title={TITLE} backgroundColor={PALETTE.greyBackground} />
      <View style={styles.body}>
        <Text style={[styles.text, { color }]}>
          Please submit your email to reset your password.
        </Text>
        <CustomInput
          title="Email"
          value={email}
          setValue={setEmail}
          keyboardType="email-address"
          error={emailError}
        />
        <View style={styles.button}>
          <CustomButtonGreyLarge title="SUBMIT" onPress={submitForm} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 20 },
  text: {
    fontSize: TEXT_SIZES.$mdText,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 24,
  },
  button: { marginTop: 24 },
});
