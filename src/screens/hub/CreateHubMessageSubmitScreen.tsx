/*
 * Collects the text, gender, expiry and switches of a hub message for the sport in the route's
 * parameters, and posts it after a confirmation. The screen first checks the user, and only an
 * allowed one gets the form mounted, with its state and its request for the sport's genders. A
 * press on Submit runs validation, then the question, then the guarded post; a success reloads the
 * hub and goes to Home, while a refusal or an error shows a dialog and leaves the form as it was.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { describeError } from '../../api/request';
import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { tokenForRequest } from '../../api/token';
import { CustomOutlineButton } from '../../components/buttons/CustomOutlineButton';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';
import { useDarkMode } from '../../components/useDarkMode';
import { COLORS, moderateScale, PALETTE, useColumnDimensions } from '../../config';
import type { CreateHubMessageStackParamList, RefreshMethod } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useSubmitGuard } from '../../utilities/useSubmitGuard';
import {
  loadGendersForSport,
  saveHubItemRequest,
  submitHubMessage,
  type HubGender,
} from './createHubMessageRequests';
import {
  defaultExpiry,
  earliestExpiry,
  EXPIRY_STEP_MINUTES,
  expiryText,
  genderLabel,
  hubMessageProblem,
  MESSAGE_MAX_LENGTH,
  NOTIFICATION_MAX_LENGTH,
  notificationTextForPush,
  pickedExpiry,
  refusedSaveText,
  VALIDATION_ALERT_DELAY_MS,
} from './hubMessageForm';
import { hubCreateRow } from './hubPosting';

export const NOT_LOGGED_IN_TEXT = 'Not logged in.';
export const NOT_ALLOWED_TEXT = 'Your account is not allowed to post hub messages.';
/**
 * Title of the validation and result dialogs; the question before the post has its own.
 */
const ALERT_TITLE = 'Send Hub Message';

// Where the gender menu opens, relative to the window.
const MENU_LEFT_FROM_CENTRE = 60;
/**
 * A fixed place, so the menu does not follow the gender row when the form scrolls. With a width of
 * 400 its left edge is at 400 / 2 - 60 = 140.
 */
const MENU_TOP = 180;

type SubmitRoute = RouteProp<CreateHubMessageStackParamList, 'CreateHubMessageSubmit'>;

/**
 * The ids stay unknown because nothing here checks them; only the names and the reload function
 * are narrowed by chosenSport.
 */
interface ChosenSport {
  schoolId: unknown;
  schoolName: string;
  sportId: unknown;
  sportName: string;
  refreshMethod?: RefreshMethod;
}

/**
 * Reads the route's parameters defensively: missing parameters give an empty object, a name that
 * is not text becomes an empty one, and anything but a function is dropped as refreshMethod. The
 * ids pass through untouched, whatever their type.
 */
function chosenSport(params: SubmitRoute['params']): ChosenSport {
  const value = params ?? {};
  return {
    schoolId: value.schoolId,
    schoolName: typeof value.schoolName === 'string' ? value.schoolName : '',
    sportId: value.sportId,
    sportName: typeof value.sportName === 'string' ? value.sportName : '',
    refreshMethod: typeof value.refreshMethod === 'function' ? value.refreshMethod : undefined,
  };
}

/**
 * The empty box on the right is as wide as the Back button, which keeps the title centred on the
 * page.
 */
function Header({ onBack }: { onBack: () => void }) {
  const dark = useDarkMode();
  const color = dark ? 'white' : 'black';
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
      ]}
    >
      <Pressable role="button" aria-label="Back" onPress={onBack} style={styles.headerSide}>
        <Ionicons aria-hidden name="arrow-back" size={moderateScale(26, 0.2)} color={color} />
      </Pressable>
      <Text role="heading" style={[styles.headerTitle, { color }]}>
        CREATE HUB MESSAGE
      </Text>
      <View style={styles.headerSide} />
    </View>
  );
}

/**
 * Second page of posting a hub message: the text, gender, expiry and switches, then the post.
 * Only signed-in staff reach the form: the route can be opened by name from anywhere.
 */
export function CreateHubMessageSubmitScreen() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user);
  // The signed-in check comes first, so a signed-out user reads that reason and not the one about
  // the account. After it, any result of hubCreateRow other than 'button' refuses.
  const gate = !user.userLoggedIn
    ? NOT_LOGGED_IN_TEXT
    : hubCreateRow(user) !== 'button'
      ? NOT_ALLOWED_TEXT
      : null;
  // HubMessageForm is a component of its own so that a refused user does not run its hooks: no
  // genders are requested and no token is asked for.
  return (
    <View style={styles.fill}>
      <Header onBack={() => navigation.goBack()} />
      {gate ? (
        <View style={[styles.fill, styles.form]}>
          <Text style={styles.gate}>{gate}</Text>
        </View>
      ) : (
        <HubMessageForm userId={user.userId} />
      )}
    </View>
  );
}

/**
 * A switch whose label can be pressed too. The label hands over the opposite of the current value,
 * the switch its new value, so onChange receives the wanted state either way. The switch repeats
 * the label as its accessible name, since the visible text lies outside it.
 */
function LabelledSwitch({
  label,
  value,
  onChange,
  lines,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  lines?: number;
}) {
  return (
    <View style={styles.switchItem}>
      <Pressable onPress={() => onChange(!value)} style={styles.switchLabelBox}>
        <Text numberOfLines={lines} style={styles.label}>
          {label}
        </Text>
      </Pressable>
      <Switch aria-label={label} value={value} onValueChange={onChange} />
    </View>
  );
}

/**
 * Holds the whole draft in local state, so the draft is lost when the page goes. The parts meet in
 * postMessage, which turns the draft, the chosen sport and the user's id into the request body.
 */
function HubMessageForm({ userId }: { userId: unknown }) {
  const navigation = useNavigation();
  const { params } = useRoute<SubmitRoute>();
  const sport = chosenSport(params);
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const dark = useDarkMode();
  const windowSize = useColumnDimensions();

  const [message, setMessage] = useState('');
  const [notificationText, setNotificationText] = useState('');
  // The text '0' means that no answer has come. An answer without genders sets the number 0, and a
  // failed request leaves the text, so the two cases are posted differently.
  const [genderId, setGenderId] = useState<number | string>('0');
  const [genders, setGenders] = useState<HubGender[]>([]);
  const [gendersFailed, setGendersFailed] = useState<LoadFailure | null>(null);
  const [gender, setGender] = useState(genderLabel(0));
  // Computed once, when the form is first drawn; the default does not move on while the user is
  // writing.
  const [expiry, setExpiry] = useState(() => defaultExpiry(new Date()));
  const [alert, setAlert] = useState(false);
  const [pinned, setPinned] = useState(false);
  const [push, setPush] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const { busy, run } = useSubmitGuard();
  const [pickerOpen, setPickerOpen] = useState(false);

  // chosenSport builds a new object on each drawing. The effect depends on the two ids instead, or
  // it would request the genders again after every key press.
  const { schoolId, sportId } = sport;
  useEffect(() => {
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) {
      console.log('CreateHubMessageMainPage fetch token: ' + (tokenSlice?.expiration ?? ''));
      return;
    }
    let current = true;
    void loadGendersForSport(
      token,
      schoolId,
      sportId,
      (answer) => {
        // A late answer for an earlier token or sport must not replace the genders and the choice
        // of the current one.
        if (!current) return;
        setGenders(answer);
        setGendersFailed(null);
        // Preselects the first gender, so the form has a valid choice without a press. For Boys
        // (1) and Girls (2) that is 1; with an empty list the id is 0 and the gender row is not
        // drawn.
        const first = answer.length > 0 ? answer[0].id : 0;
        setGenderId(first);
        setGender(answer.length > 0 ? genderLabel(first) : genderLabel(0));
      },
      (error) => {
        // The failure is reported even if the page has gone by then; only the notice on this page
        // is skipped.
        const failure = loadFailed(error, dispatch);
        if (current) setGendersFailed(failure);
      },
    );
    return () => {
      current = false;
    };
  }, [tokenSlice, dispatch, schoolId, sportId]);

  // Validation dialogs wait for the keyboard; one still waiting when the page goes is dropped.
  const pendingAlert = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingAlert.current) clearTimeout(pendingAlert.current);
    },
    [],
  );

  // The notification text is worked out from the message at the moment of switching: "  Practice
  // moves to 6 PM  " arrives there trimmed. Later edits of the message do not reach it, and the
  // user can change it freely.
  const onPushPress = (value: boolean) => {
    setNotificationText(notificationTextForPush(value, message, notificationText));
    setPush(value);
  };

  // A second Submit while the first message is on its way would post it twice.
  const send = () => {
    // postMessage is handed over uncalled and returns its promise, so the guard decides whether it
    // starts and can follow it to the end.
    run(postMessage);
  };

  // Every outcome ends in a dialog: success, a refusal with the server's reason, or a failed
  // request with the error's description. Only success leaves the page, so after the other two the
  // text is still there for another try.
  const postMessage = () => {
    const body = saveHubItemRequest(
      { message, notificationText, genderId, alert, pinned, push, expiry },
      sport,
      userId,
    );
    // If there is no usable token, the one still in the store is sent. The user has already
    // confirmed, so the request is made and its outcome shown, where returning early would look as
    // if nothing had happened.
    const token = tokenForRequest(tokenSlice, dispatch) ?? tokenSlice?.token ?? '';
    return submitHubMessage(token, body)
      .then((answer) => {
        if (answer.success) {
          showAlert(ALERT_TITLE, 'Hub Message has been submitted.', [{ text: 'OK' }], {
            cancelable: true,
          });
          // The reload is started before the move to Home. It is optional, since the route can be
          // opened without it.
          sport.refreshMethod?.();
          navigation.navigate('Home');
        } else {
          showAlert(ALERT_TITLE, refusedSaveText(answer.responseMessage), [{ text: 'OK' }], {
            cancelable: true,
          });
        }
      })
      .catch((error: unknown) => {
        console.log('submitHubMessage: ' + describeError(error));
        showAlert(
          ALERT_TITLE,
          'An error occurred, please try again later. ' + describeError(error),
          [{ text: 'OK' }],
          { cancelable: true },
        );
      });
  };

  // The order matters: the keyboard goes first, since both kinds of dialog appear after it. A
  // press during a running post ends at the busy check, and an invalid draft is turned away before
  // the question is asked.
  const onSubmitHubMessage = () => {
    Keyboard.dismiss();
    if (busy) return;
    const problem = hubMessageProblem(message, push, notificationText);
    if (problem) {
      // Pressing Submit again during the wait replaces the waiting dialog, so repeated presses
      // bring up one dialog and not several.
      if (pendingAlert.current) clearTimeout(pendingAlert.current);
      pendingAlert.current = setTimeout(() => {
        pendingAlert.current = null;
        showAlert(ALERT_TITLE, problem, [{ text: 'OK' }], { cancelable: true });
      }, VALIDATION_ALERT_DELAY_MS);
      return;
    }
    // Nothing is posted until Submit is pressed here. The handler belongs to the drawing that
    // opened the question, so it posts the draft as it stood at that moment.
    showAlert(
      'Submit Hub Message?',
      '',
      [
        { text: 'Submit', onPress: send },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const bar = [styles.bar, { backgroundColor: COLORS.main }];
  // Taps are handled while the keyboard is open, so one press on a button works without a first
  // one to close the keyboard. The failure notice takes the place of the gender row only while no
  // genders are known; genders from an earlier answer stay usable.
  return (
    <ScrollView
      style={[styles.fill, styles.form]}
      contentContainerStyle={styles.formBody}
      keyboardShouldPersistTaps="handled"
    >
      <View style={bar}>
        <Text style={styles.barText}>{' ' + sport.schoolName}</Text>
      </View>
      <View style={bar}>
        <Text numberOfLines={2} style={styles.barText}>
          {sport.sportName}
        </Text>
      </View>
      {genders.length > 0 ? (
        <Pressable
          role="button"
          aria-expanded={menuOpen}
          onPress={() => setMenuOpen(!menuOpen)}
          style={[styles.choice, { borderColor: COLORS.main }]}
        >
          <Text style={styles.choiceText}>{'Gender: ' + gender}</Text>
          <FontAwesome aria-hidden name="chevron-down" size={moderateScale(13)} color="black" />
        </Pressable>
      ) : gendersFailed ? (
        <LoadFailedNotice />
      ) : null}
      <Modal
        visible={menuOpen}
        transparent
        animationType="none"
        onRequestClose={() => setMenuOpen(false)}
      >
        <Pressable
          aria-label="Close menu"
          style={StyleSheet.absoluteFill}
          onPress={() => setMenuOpen(false)}
        />
        <View
          role="menu"
          style={[
            styles.menu,
            { left: windowSize.width / 2 - MENU_LEFT_FROM_CENTRE, top: MENU_TOP },
          ]}
        >
          {genders.map((entry) => (
            <Pressable
              key={entry.id}
              role="menuitem"
              onPress={() => {
                // The id is what gets posted and the label is what the row shows. They are
                // separate states, so both have to change together.
                setGenderId(entry.id);
                setGender(genderLabel(entry.id));
                setMenuOpen(false);
              }}
              style={styles.menuItem}
            >
              <Text style={styles.menuText}>{entry.genderName}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>

      <Text style={styles.label}>Message Text (Max 1000 characters)</Text>
      <TextInput
        aria-label="Message Text"
        value={message}
        onChangeText={setMessage}
        placeholder="Enter Text..."
        placeholderTextColor={PALETTE.lightmodeGrey2}
        multiline
        numberOfLines={6}
        maxLength={MESSAGE_MAX_LENGTH}
        autoCapitalize="sentences"
        textAlignVertical="top"
        style={[styles.input, styles.messageInput]}
      />

      <Pressable
        role="button"
        aria-expanded={pickerOpen}
        onPress={() => setPickerOpen(!pickerOpen)}
        style={[styles.choice, { borderColor: COLORS.main }]}
      >
        <Text style={styles.choiceText}>{'Expiration:  ' + expiryText(expiry)}</Text>
        <FontAwesome aria-hidden name="chevron-down" size={moderateScale(13)} color="black" />
      </Pressable>
      <DateTimePicker
        visible={pickerOpen}
        value={expiry}
        minimumDate={earliestExpiry(new Date())}
        minuteInterval={EXPIRY_STEP_MINUTES}
        dark={dark}
        onConfirm={(picked) => {
          // Takes the time again at Confirm, because the minimum given to the picker dates from an
          // earlier drawing. The picked moment is moved onto a later step where needed: 9:31
          // becomes 9:45, and a past day confirmed at 2:07 PM becomes 2:15 PM today.
          setExpiry(pickedExpiry(picked, new Date()));
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />

      <View style={styles.switchRow}>
        <LabelledSwitch label="Is this an Alert?" value={alert} onChange={setAlert} />
        <LabelledSwitch label="Pinned to top?" value={pinned} onChange={setPinned} />
      </View>
      <View style={styles.switchRow}>
        <LabelledSwitch
          label="Send Push Notification to Mobile App Subscribers?"
          value={push}
          onChange={onPushPress}
          lines={2}
        />
      </View>

      {push ? (
        <>
          <Text style={styles.label}>Notification Text (Max 150 characters)</Text>
          <TextInput
            aria-label="Notification Text"
            value={notificationText}
            onChangeText={setNotificationText}
            placeholder="Enter Notification Text..."
            placeholderTextColor={PALETTE.lightmodeGrey2}
            multiline
            numberOfLines={2}
            maxLength={NOTIFICATION_MAX_LENGTH}
            autoCapitalize="sentences"
            textAlignVertical="top"
            style={[styles.input, styles.notificationInput]}
          />
        </>
      ) : null}

      <View style={styles.submit}>
        <CustomOutlineButton title="Submit HUB Message" onPress={onSubmitHubMessage} />
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Because the form stays white, its texts are fixed to black and only the header follows the
 * colour scheme. The switch labels may shrink, which lets a long one wrap and keeps its switch on
 * the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  headerSide: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: moderateScale(17, 0.2) },
  // The form is drawn on white in both colour schemes.
  form: { backgroundColor: 'white' },
  formBody: { width: '94%', alignSelf: 'center', paddingTop: 10 },
  gate: { textAlign: 'center', marginTop: 24, fontSize: moderateScale(15), color: 'black' },
  bar: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 4, marginBottom: 6 },
  barText: { color: 'white', fontSize: moderateScale(14), fontWeight: '600' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  choiceText: { fontSize: moderateScale(14), color: 'black' },
  menu: {
    position: 'absolute',
    minWidth: 120,
    backgroundColor: 'white',
    borderRadius: 6,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingVertical: 10, paddingHorizontal: 16 },
  menuText: { fontSize: moderateScale(14), color: 'black' },
  label: { fontSize: moderateScale(13), color: 'black', marginTop: 8, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: PALETTE.lightmodeGrey2,
    borderRadius: 4,
    padding: 8,
    fontSize: moderateScale(14),
    color: 'black',
  },
  messageInput: { minHeight: moderateScale(120) },
  notificationInput: { minHeight: moderateScale(50) },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  switchItem: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  switchLabelBox: { flexShrink: 1, marginRight: 6 },
  submit: { marginTop: 18, alignItems: 'center' },
  end: { height: 50 },
});
