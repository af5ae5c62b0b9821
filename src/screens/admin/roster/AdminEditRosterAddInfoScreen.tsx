/*
 * Collects a player's data in one form and sends it to the server as either a new roster entry or
 * an update of an existing one. Route params fill the form state once; after that typing and the
 * three drop-down lists change it, and the params are read again for the ids, the headings and the
 * wording. A save first runs the field checks, then builds the address and request from params
 * plus form, and closes the screen on success. A refused or failed save leaves the form open with
 * its values. The drop-down is one shared component, placed under whichever box was measured last.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { describeError } from '../../../api/request';
import { BorderedInput, BorderedTouchable } from '../../../components/adminForm';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { DropDownMenu } from '../../../components/DropDownMenu';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalHeader } from '../../../components/ModalHeader';
import { SectionHeader } from '../../../components/SectionHeader';
import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { PALETTE, TEXT_SIZES, TEXTS } from '../../../config';
import type { ModalStackParamList, RouteRecord } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { validate } from '../../../utilities/validate';
import {
  classYears,
  FEET_CHOICES,
  heightProblem,
  INCHES_CHOICES,
  recruitingUrlProblem,
  renewOnRefusal,
  saveAthlete,
  saveAthleteAddress,
  savedMessage,
  saveRosterAthleteRequest,
  type FieldValue,
  type PlayerForm,
} from './rosterRequests';

/**
 * Shown both when the server answers without success and when the call rejects; the actual reason
 * goes to the console log only.
 */
export const SAVE_ERROR_TEXT =
  'There has been an issue while updating the athlete data. Please check back later';

/**
 * Character limits handed to the inputs as maxLength. Class and height have no entry because they
 * are picked from lists, not typed.
 */
const LIMITS = {
  name: 50,
  weight: 10,
  rosterNumber: 10,
  position: 100,
  recruitingUrl: 255,
  bio: 8000,
} as const;
const BIO_HEIGHT = 100;

type FormRoute = RouteProp<ModalStackParamList, 'AddEditRosterInfo'>;
/**
 * The boxes, the choices and the target fields are all keyed by these names, so a further menu
 * needs an entry in each of those records.
 */
type MenuName = 'class' | 'feet' | 'inches';

/**
 * Route params arrive untyped, so anything but text or a number (undefined, null, an object)
 * becomes an empty field. A number stays a number: 0 remains 0 and does not turn blank.
 */
function initial(value: unknown): FieldValue {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** A new player's class starts at this calendar year, as the form shows and sends it. */
function initialClass(params: RouteRecord): FieldValue {
  // The year is filled in only when there is no rosterAthleteId and no class was given. An
  // existing player without a class keeps the blank, so opening and saving the form does not
  // invent one.
  const given = initial(params.gradClass);
  if (params.rosterAthleteId === undefined && String(given) === '') {
    return String(new Date().getFullYear());
  }
  return given;
}

/**
 * The inputs take strings while the form may still hold numbers from the params, so 72 is
 * displayed as "72".
 */
function shown(value: FieldValue): string {
  return String(value);
}

/**
 * The player data form: adds a player to the listed team and year, or updates one; one save
 * at a time.
 */
export function AdminEditRosterAddInfoScreen() {
  const navigation = useNavigation();
  const route = useRoute<FormRoute>();
  const params: RouteRecord = route.params ?? {};
  const dark = useDarkMode();
  const color = foreground(dark);
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);

  // The initializer runs on the first render only, so later changes to the params do not overwrite
  // what the user has typed. Fields nobody edits keep the type they arrived with.
  const [form, setForm] = useState<PlayerForm>(() => ({
    firstName: initial(params.firstName),
    lastName: initial(params.lastName),
    gradClass: initialClass(params),
    heightFeet: initial(params.heightFeet),
    heightInches: initial(params.heightInches),
    weight: initial(params.weight),
    rosterNumber: initial(params.rosterNumber),
    position: initial(params.position),
    recruitingUrl: initial(params.recruitingUrl),
    bio: initial(params.bio),
  }));
  // Undefined means that no list is open; the name also selects the list's choices and the field a
  // choice is written to.
  const [menu, setMenu] = useState<MenuName>();
  const [anchor, setAnchor] = useState({ left: 0, top: 0, width: 0 });
  const [saving, setSaving] = useState(false);
  const [keyboardSettled, setKeyboardSettled] = useState(true);
  // A ref changes at once, whereas the saving state shows up only after the next render. Two quick
  // presses would both see saving as false, but the second one finds this flag already set.
  const sending = useRef(false);
  const mounted = useRef(true);
  // The native views around the three boxes, kept so that openMenu can measure where to hang the
  // list.
  const boxes = useRef<Record<MenuName, View | null>>({ class: null, feet: null, inches: null });

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more on the same instance, which would otherwise leave the flag false.
    mounted.current = true;
    // The bio field does not scroll while the keyboard is still coming up.
    const willShow = Keyboard.addListener('keyboardWillShow', () => setKeyboardSettled(false));
    // The flag starts true, so on a platform that sends no will-show event the bio field simply
    // stays scrollable.
    const didShow = Keyboard.addListener('keyboardDidShow', () => setKeyboardSettled(true));
    return () => {
      mounted.current = false;
      willShow.remove();
      didShow.remove();
    };
  }, []);

  // Returns a setter for one field. It works from the previous state, so two changes made before a
  // render do not wipe out each other.
  const set = (field: keyof PlayerForm) => (value: string) =>
    setForm((previous) => ({ ...previous, [field]: value }));

  const close = () => navigation.goBack();

  const openMenu = (name: MenuName) => {
    // A blank class gets the current year as soon as its list is opened, so the box already shows
    // a value. Dismissing the list without a choice keeps that year.
    if (name === 'class' && String(form.gradClass) === '') {
      setForm((previous) => ({ ...previous, gradClass: String(new Date().getFullYear()) }));
    }
    // The list hangs below its box wherever the page has scrolled it.
    boxes.current[name]?.measureInWindow((x, y, width, height) => {
      // The measurement arrives through a callback, possibly after the screen has gone. A box at y
      // 300 with height 44 puts the top of the list at 344, with the box's left edge and width.
      if (mounted.current) setAnchor({ left: x, top: y + height, width });
    });
    setMenu(name);
  };

  const choices: Record<MenuName, readonly string[]> = {
    class: classYears(new Date().getFullYear()),
    feet: FEET_CHOICES,
    inches: INCHES_CHOICES,
  };
  // Links each menu to the form field it displays and writes; both the boxes and the list items go
  // through it.
  const menuField: Record<MenuName, keyof PlayerForm> = {
    class: 'gradClass',
    feet: 'heightFeet',
    inches: 'heightInches',
  };

  const onAddUpdatePlayerPress = () => {
    if (sending.current) return;
    // The checks run in the order of the fields on the page and stop at the first text returned,
    // so the user sees one problem at a time. An empty or null result counts as passed.
    const problem =
      validate('firstName', String(form.firstName)) ||
      validate('lastName', String(form.lastName)) ||
      heightProblem(form.heightFeet, form.heightInches) ||
      recruitingUrlProblem(form.recruitingUrl);
    if (problem) {
      showAlert(problem);
      return;
    }
    // Raised before the request starts and lowered in done, which both the answer and the failure
    // path call; a path that skipped it would block every later save.
    sending.current = true;
    setSaving(true);
    // The ref is released in any case, the state only while the screen is still there.
    const done = () => {
      sending.current = false;
      if (mounted.current) setSaving(false);
    };
    // The team, the school year and the player's identity come from the params, the edited values
    // from the form.
    saveAthlete(
      saveAthleteAddress(params.teamId, params.schoolYearId),
      saveRosterAthleteRequest(params, form),
      token,
    )
      .then((outcome) => {
        // The overlay goes down before any alert is raised, and the form can be sent again after a
        // refusal.
        done();
        if (outcome.saved) {
          // The screen closes right after the alert is raised, without waiting for OK to be
          // pressed.
          showAlert('', savedMessage(params.athleteId), [{ text: 'OK' }], { cancelable: true });
          close();
          return;
        }
        // The call succeeded but the server did not accept the data. The screen stays open so that
        // the entries are not lost.
        console.log('saveAthlete refused: ' + outcome.reason);
        showAlert('Error', SAVE_ERROR_TEXT, [{ text: 'OK' }], { cancelable: true });
      })
      .catch((error: unknown) => {
        // Reached when the call rejects. The error also goes to renewOnRefusal together with
        // dispatch, which the refused answer above does not need.
        done();
        console.log('saveAthlete: ' + describeError(error));
        renewOnRefusal(error, dispatch);
        showAlert('Error', SAVE_ERROR_TEXT, [{ text: 'OK' }], { cancelable: true });
      });
  };

  // Draws one drop-down box. The holder has collapsable off because Android may otherwise flatten
  // a view that only does layout, leaving nothing to measure.
  const box = (name: MenuName, subtitle?: string) => (
    <View
      ref={(view) => {
        // React passes null here when the view goes away, which is why openMenu uses optional
        // chaining before measuring.
        boxes.current[name] = view;
      }}
      collapsable={false}
      style={styles.boxHolder}
    >
      <BorderedTouchable
        value={shown(form[menuField[name]])}
        subtitle={subtitle}
        wide
        onPress={() => openMenu(name)}
        icon={<FontAwesome name="chevron-down" size={12} color={color} aria-hidden />}
        dark={dark}
      />
    </View>
  );

  const label = (text: string) => (
    <Text style={[styles.label, { color }]} maxFontSizeMultiplier={1.5}>
      {text}
    </Text>
  );

  // The list is drawn outside the ScrollView because its anchor is in window coordinates, not page
  // coordinates. Handled taps are let through while the keyboard is up, so a button reacts to the
  // first press instead of just closing the keyboard.
  return (
    <SafeAreaView
      style={[
        styles.fill,
        { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
      ]}
      edges={['top', 'bottom']}
    >
      <LoadingOverlay visible={saving} />
      <ModalHeader back={close} title="Player Data" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <SectionHeader
            title={`${TEXTS.schoolTitle}   ${shown(initial(params.selectedSchoolYearDisplay))}`}
          />
          <View style={styles.teamBand}>
            <Text style={styles.teamText} numberOfLines={2} maxFontSizeMultiplier={1.5}>
              {shown(initial(params.teamSportName))}
            </Text>
          </View>
          {label('Name')}
          <View style={styles.row}>
            <BorderedInput
              title="First Name"
              text={shown(form.firstName)}
              setText={set('firstName')}
              maxLength={LIMITS.name}
              dark={dark}
            />
            <BorderedInput
              title="Last Name"
              text={shown(form.lastName)}
              setText={set('lastName')}
              maxLength={LIMITS.name}
              dark={dark}
            />
          </View>
          {label('Class')}
          <View style={styles.row}>{box('class')}</View>
          {label('Height')}
          <View style={styles.row}>
            {box('feet', 'Feet')}
            {box('inches', 'Inches')}
          </View>
          {label('Weight')}
          <View style={styles.row}>
            <View style={styles.half}>
              <BorderedInput
                title="Lbs"
                text={shown(form.weight)}
                setText={set('weight')}
                maxLength={LIMITS.weight}
                keyboardType="numeric"
                dark={dark}
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.column}>
              {label('Jersey Number')}
              <BorderedInput
                label="Jersey Number"
                text={shown(form.rosterNumber)}
                setText={set('rosterNumber')}
                maxLength={LIMITS.rosterNumber}
                keyboardType="numeric"
                dark={dark}
              />
            </View>
            <View style={styles.column}>
              {label('Position')}
              <BorderedInput
                label="Position"
                text={shown(form.position)}
                setText={set('position')}
                maxLength={LIMITS.position}
                dark={dark}
              />
            </View>
          </View>
          {label('Recruiting URL')}
          <View style={styles.row}>
            <BorderedInput
              label="Recruiting URL"
              text={shown(form.recruitingUrl)}
              setText={set('recruitingUrl')}
              maxLength={LIMITS.recruitingUrl}
              placeholder="http://"
              autoCapitalize="none"
              keyboardType="url"
              dark={dark}
            />
          </View>
          {label('Bio')}
          <View style={styles.row}>
            <BorderedInput
              label="Bio"
              text={shown(form.bio)}
              setText={set('bio')}
              maxLength={LIMITS.bio}
              multiline
              height={BIO_HEIGHT}
              scrollEnabled={keyboardSettled}
              autoCapitalize="sentences"
              dark={dark}
            />
          </View>
          <View style={styles.submit}>
            <CustomOutlineButton
              title={
                params.rosterAthleteId === undefined ? 'Add Player to Team' : 'Update Player Data'
              }
              onPress={onAddUpdatePlayerPress}
              dark={dark}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <DropDownMenu
        visible={menu !== undefined}
        label={menu === 'class' ? 'Class' : menu === 'feet' ? 'Feet' : 'Inches'}
        left={anchor.left}
        top={anchor.top}
        minWidth={anchor.width}
        onDismiss={() => setMenu(undefined)}
        items={(menu ? choices[menu] : []).map((choice) => ({
          key: choice,
          label: choice,
          // The choice is written to the field of the menu open at this render, then the list
          // closes. The stored value is the choice's text, so a height that came as a number
          // becomes a string once picked.
          onPress: () => {
            if (menu) set(menuField[menu])(choice);
            setMenu(undefined);
          },
        }))}
      />
    </SafeAreaView>
  );
}

/**
 * The flex on boxHolder lets feet and inches share their row equally, while half keeps the lone
 * weight input from stretching across the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingBottom: 40 },
  teamBand: { backgroundColor: '#EEE', paddingVertical: 8, paddingHorizontal: 12 },
  teamText: { color: 'black', textAlign: 'center', fontSize: TEXT_SIZES.$mdText },
  label: {
    fontWeight: '600',
    fontSize: TEXT_SIZES.$mdText,
    marginTop: 12,
    marginBottom: 4,
    marginHorizontal: 15,
  },
  row: { flexDirection: 'row' },
  boxHolder: { flex: 1 },
  half: { width: '50%' },
  column: { flex: 1 },
  submit: { alignItems: 'center', marginTop: 20 },
});
