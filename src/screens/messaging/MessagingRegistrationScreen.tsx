/*
 * Shows a sign-up form, checks the typed values on the device and sends them to the account
 * service, then replaces the form with a confirmation view. A press on REGISTER runs all the field
 * checks, puts the messages under the inputs and stops with a single alert if one was found.
 * Otherwise the answer of the service decides between the confirmation view and an alert that
 * comes after the overlay has gone. The typed values live in one state object that no outcome
 * clears, so a failed attempt can be corrected and sent again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { register, registrationRequest } from '../../api/accountService';
import { failedRequestText } from '../../api/messaging';
import { describeError } from '../../api/request';
import { CustomButtonGreyLarge } from '../../components/buttons/CustomButtonGreyLarge';
import { CustomInput } from '../../components/CustomInput';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SectionHeader } from '../../components/SectionHeader';
import { Spacer } from '../../components/Spacer';
import { useDelayedAlert } from '../../components/useDelayedAlert';
import { foreground, useDarkMode } from '../../components/useDarkMode';
import { globalStyles, TEXT_SIZES } from '../../config';
import type { MessagingStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { validate } from '../../utilities/validate';

export const PASSWORDS_DIFFER_TEXT = 'Passwords need to match.';
export const ACCOUNT_CREATED_TEXT =
  'Account created. Please check your email to confirm your email address.';

/**
 * Serves twice with the same keys: once for what the user typed and once for the message under
 * each input. In the second use an empty string means the field has nothing to complain about.
 */
interface Fields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmation: string;
}

/**
 * The search for the alert text follows this order, so it has to match the order of the inputs
 * below. With an empty last name and a differing confirmation, the alert names the last name.
 */
const FIELD_ORDER = ['firstName', 'lastName', 'email', 'password', 'confirmation'] as const;
const EMPTY: Fields = { firstName: '', lastName: '', email: '', password: '', confirmation: '' };

/** The messages under each field, checked in the order the form shows them. */
export function registrationErrors(fields: Fields): Fields {
  // An accepted value yields an empty string, which is why the results can be tested as plain
  // conditions below.
  const passwordError = validate('password', fields.password);
  // The confirmation goes through the password rule as well, so an empty one asks for a password
  // instead of reporting a mismatch.
  const confirmationResult = validate('password', fields.confirmation);
  let confirmation = '';
  // A refused password speaks for itself; its confirmation is only compared once both pass.
  if (confirmationResult || passwordError) confirmation = confirmationResult;
  else if (fields.password !== fields.confirmation) confirmation = PASSWORDS_DIFFER_TEXT;
  return {
    firstName: validate('firstName', fields.firstName),
    lastName: validate('lastName', fields.lastName),
    email: validate('email', fields.email),
    password: passwordError,
    confirmation,
  };
}

/** Creates an account on the account service; the user then confirms it and logs in. */
export function MessagingRegistrationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MessagingStackParamList>>();
  const color = foreground(useDarkMode());
  const showAlertLater = useDelayedAlert();
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [errors, setErrors] = useState<Fields>(EMPTY);
  // Drives the overlay only; the guard against double submission is the ref below.
  const [busy, setBusy] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [done, setDone] = useState(false);
  // A ref changes at once, while state is only seen after the next render. A second press that
  // comes before that render still finds this set and is dropped.
  const sending = useRef(false);

  // Builds the change handler for one input. Merging into the current state rather than the
  // rendered one keeps several changes made before a render from overwriting each other.
  const setField = (name: keyof Fields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const submitForm = () => {
    if (sending.current) return;
    const found = registrationErrors(fields);
    // Stored even when all messages are empty, which clears those left by an earlier attempt.
    setErrors(found);
    // Empty strings are skipped, so the result is undefined when every field passed.
    const first = FIELD_ORDER.map((name) => found[name]).find(Boolean);
    if (first) {
      // No overlay is up at this point, so this alert need not wait as the two outcome alerts do.
      showAlert(first);
      return;
    }
    setBusy(true);
    sending.current = true;
    register(registrationRequest(fields))
      .then(({ created, message }) => {
        setBusy(false);
        // A refusal by the service arrives here as a normal result with created false, not as a
        // rejection; only failed requests reach the catch.
        if (created) {
          setDone(true);
          return;
        }
        console.log('about to show alert: ' + message);
        showAlertLater('There has been a problem with the registration. ' + message);
      })
      .catch((error: unknown) => {
        setBusy(false);
        console.log('MessagingRegistrationScreen submitForm: ' + describeError(error));
        showAlertLater(failedRequestText(error));
      })
      .finally(() => {
        // Runs after success, refusal and failure alike. Without it the guard would stay set and
        // REGISTER would do nothing after the first failed attempt.
        sending.current = false;
      });
  };

  // This early return has to stay below all the hooks, since React needs the same hooks to run on
  // every render.
  if (done) {
    return (
      <View style={globalStyles.safeAreaWithTop}>
        <Spacer />
        <SectionHeader title="MESSAGING" />
        <View style={styles.doneBody}>
          <Text role="heading" style={[styles.heading, { color }]}>
            Confirmation - Account Created
          </Text>
          <Text style={[styles.text, { color }]}>{ACCOUNT_CREATED_TEXT}</Text>
          <CustomButtonGreyLarge
            title="Done"
            onPress={() => navigation.popTo('MessaginMainScreen')}
          />
        </View>
      </View>
    );
  }

  // Both password inputs share this one flag, so either eye button shows or hides the two
  // together.
  const toggle = () => setPasswordHidden((hidden) => !hidden);
  return (
    <View style={globalStyles.safeAreaWithTop}>
      <LoadingOverlay visible={busy} />
      <Spacer />
      <SectionHeader title="MESSAGING - REGISTRATION" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <CustomInput
          title="First Name"
          value={fields.firstName}
          setValue={setField('firstName')}
          autoCapitalize="words"
          error={errors.firstName}
        />
        <CustomInput
          title="Last Name"
          value={fields.lastName}
          setValue={setField('lastName')}
          autoCapitalize="words"
          error={errors.lastName}
        />
        <CustomInput
          title="Email"
          value={fields.email}
          setValue={setField('email')}
          keyboardType="email-address"
          error={errors.email}
        />
        <CustomInput
          title="Password"
          value={fields.password}
          setValue={setField('password')}
          secure
          securePasswordEntry={passwordHidden}
          toggleSecurePasswordEntry={toggle}
          error={errors.password}
        />
        <CustomInput
          title="Confirm Password"
          value={fields.confirmation}
          setValue={setField('confirmation')}
          secure
          securePasswordEntry={passwordHidden}
          toggleSecurePasswordEntry={toggle}
          error={errors.confirmation}
        />
        <View style={styles.button}>
          <CustomButtonGreyLarge title="REGISTER" onPress={submitForm} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 12, paddingBottom: 40 },
  button: { alignItems: 'center', marginTop: 24 },
  doneBody: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: TEXT_SIZES.$xlText, fontWeight: '600', textAlign: 'center' },
  text: {
    fontSize: TEXT_SIZES.$mdText,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 28,
  },
});
