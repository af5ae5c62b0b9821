/*
 * Collects the data of one team event in a form and saves it, either as a new event or as a change
 * to an existing one. The screen component turns the route parameters into form parameters and
 * places the form body behind the admin gate. The body copies those parameters into local form
 * state once, and every field then edits that state. A single date picker and a single drop-down
 * menu serve all the fields, with a state value for each saying which field it is working for.
 * Saving validates the form first, sends one request at a time and closes the screen only on
 * success.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { describeError } from '../../../api/request';
import { BorderedInput, BorderedTouchable, CheckBox1 } from '../../../components/adminForm';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { DropDownMenu } from '../../../components/DropDownMenu';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalHeader } from '../../../components/ModalHeader';
import { useDarkMode } from '../../../components/useDarkMode';
import { COLORS, globalStyles, moderateScale, PALETTE, TEXT_SIZES } from '../../../config';
import type { ModalStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { DateTimePicker, type PickerMode } from '../../../platform/dateTimePicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { USSTATES } from '../../../utilities/usStates';
import { AdminGate } from '../AdminGate';
import { mayEnterScores } from '../adminGates';
import {
  EVENT_TYPES,
  eventFormParams,
  eventFormProblem,
  initialEventForm,
  labelOf,
  saveEventRequest,
  sendSaveEvent,
  TIME_FORMAT,
  TIME_ZONE_TYPES,
  withStartDate,
  type EventForm,
  type EventFormParams,
} from './eventEditRequests';

/**
 * The most characters each text field accepts, enforced while typing through maxLength.
 */
export const TEXT_LIMITS = { opponent: 255, facility: 255, city: 100, footnote: 100 } as const;
/**
 * The footnote mark is a single character, such as * or #.
 */
const FOOTNOTE_MARK_LENGTH = 1;
const FIELD_DATE_FORMAT = 'M/D/YY';
/**
 * Minutes are offered in quarter-hour steps: 00, 15, 30 and 45.
 */
const TIME_STEP_MINUTES = 15;
// Where each menu drops down from, near its field.
const MENU_LEFT = 20;
const MENU_WIDTH = 200;
/**
 * Keyed by the open menu's name, so a new entry in Menu needs a position here too.
 */
const MENU_TOPS = { zone: 280, type: 340, state: 470 } as const;

/**
 * The form field the shared picker is editing. A null target elsewhere means that the picker is
 * closed.
 */
type PickerTarget = 'startDate' | 'endDate' | 'startTime';
/**
 * The open drop-down menu, where null means none. Holding one value instead of three flags rules
 * out two menus being open together.
 */
type Menu = 'zone' | 'type' | 'state' | null;

const PICKER_LABELS: Record<PickerTarget, string> = {
  startDate: 'Start Date',
  endDate: 'End Date',
  startTime: 'Start Time',
};

function Chevron({ color }: { color: string }) {
  // Hidden from screen readers because the field around it already carries the text.
  return <FontAwesome aria-hidden name="chevron-down" size={moderateScale(12)} color={color} />;
}

/**
 * A heading above a row of fields; strong only changes the font weight, from 300 to 600.
 */
function Label({ text, strong, color }: { text: string; strong: boolean; color: string }) {
  return <Text style={[styles.label, { color, fontWeight: strong ? '600' : '300' }]}>{text}</Text>;
}

/**
 * Holds the form's state and everything that acts on it. It reports success only by calling close,
 * so leaving the screen is the parent's job.
 */
function EventFormBody({ params, close }: { params: EventFormParams; close: () => void }) {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const color = dark ? 'white' : 'black';
  const token = useAppSelector((state) => state.token.token);
  const userId = useAppSelector((state) => state.user.userId);

  // Read from the parameters on the first render only. Later changes to params do not reset what
  // the user has typed.
  const [form, setForm] = useState<EventForm>(() => initialEventForm(params));
  const [pickerTarget, setPickerTarget] = useState<PickerTarget | null>(null);
  const [menu, setMenu] = useState<Menu>(null);
  const [saving, setSaving] = useState(false);
  // A ref besides the saving state, because a ref changes at once while state is seen only on the
  // next render. Two quick presses in the same render would both find saving false, but the second
  // finds this true.
  const sending = useRef(false);
  // Midnight of the day the form was opened. Using midnight rather than the current moment keeps
  // today selectable: at 3:40 PM the limit is still 00:00. Computing it once also hands the picker
  // the same Date object on each render.
  const startOfToday = useMemo(() => dayjs().startOf('day').toDate(), []);

  // Merges a partial change into the latest state rather than the rendered one, so two changes
  // made before the next render are both kept.
  const set = (change: Partial<EventForm>) => setForm((current) => ({ ...current, ...change }));

  // Writes the picked value to the field that opened the picker, then closes it. The target has to
  // be read before it is cleared, since it alone tells which field is meant.
  const confirmPicked = (picked: Date) => {
    // The start date goes through withStartDate on the whole form instead of a plain merge, unlike
    // the end date and the start time.
    if (pickerTarget === 'startDate') setForm((current) => withStartDate(current, picked));
    else if (pickerTarget === 'endDate') set({ endDate: picked });
    else if (pickerTarget === 'startTime') set({ startTime: picked });
    setPickerTarget(null);
  };

  // The same general message serves a refused save and a failed one; the details go to the console
  // only. The form stays open with its entries.
  const saveFailed = () =>
    showAlert(
      'Error',
      'There has been an issue while updating the event data. Please check back later',
      [{ text: 'OK', style: 'cancel' }],
      { cancelable: true },
    );

  // One save at a time: a second press while the first runs would add the event twice.
  const save = () => {
    if (sending.current) return;
    // Validation comes before the lock is taken, so returning early with a problem leaves the form
    // ready for another press.
    const problem = eventFormProblem(form);
    if (problem) {
      showAlert(problem);
      return;
    }
    sending.current = true;
    setSaving(true);
    // Releases the lock and hides the overlay. Both the success and the failure path call it
    // before anything else, because a lock left set would block every later save from this form.
    const done = () => {
      sending.current = false;
      setSaving(false);
    };
    sendSaveEvent(saveEventRequest(params, form, userId), token, dispatch)
      .then((outcome) => {
        done();
        // The server can answer and still refuse. That is not a rejected promise, so without this
        // branch a refusal would be announced as a saved event.
        if (outcome.refused) {
          console.log(outcome.message);
          saveFailed();
          return;
        }
        showAlert(
          '',
          'Event has been ' + (params.add ? 'created' : 'updated'),
          [{ text: 'OK', style: 'cancel' }],
          { cancelable: true },
        );
        // Leaves right after the message is requested, without waiting for OK. Going back gives
        // focus to the event list, which then loads again.
        close();
      })
      .catch((error: unknown) => {
        // This handler also catches anything thrown in the success branch above. Calling done a
        // second time is harmless, as it only sets both values to false again.
        done();
        console.log('saveEvent: ' + describeError(error));
        saveFailed();
      });
  };

  // Only the start time uses the clock; both dates use the calendar. The earliest-day limit is
  // applied in date mode alone, so any time of day can be picked.
  const pickerMode: PickerMode = pickerTarget === 'startTime' ? 'time' : 'date';
  // With the picker closed this falls through to the start date, so it always has a Date to hold.
  const pickerValue =
    pickerTarget === 'endDate'
      ? form.endDate
      : pickerTarget === 'startTime'
        ? form.startTime
        : form.startDate;

  // Builds the entries of the open menu. The last return is the state list and is reached for
  // anything other than 'zone' and 'type', so the caller passes an empty list itself when no menu
  // is open.
  const menuItems = (): { key: string; label: string; onPress: () => void }[] => {
    // Returns a press handler rather than acting at once, so each entry carries its own change and
    // closes the menu when chosen. Ids are stored in the form as text: an entry with id 3 sets
    // '3'.
    const choose = (change: Partial<EventForm>) => () => {
      set(change);
      setMenu(null);
    };
    if (menu === 'zone') {
      return TIME_ZONE_TYPES.map((zone) => ({
        key: String(zone.id),
        label: zone.label,
        onPress: choose({ timeZoneTypeId: String(zone.id) }),
      }));
    }
    if (menu === 'type') {
      return EVENT_TYPES.map((type) => ({
        key: String(type.id),
        label: type.label,
        onPress: choose({ eventTypeId: String(type.id) }),
      }));
    }
    return USSTATES.map((code) => ({ key: code, label: code, onPress: choose({ state: code }) }));
  };

  // Extra bottom padding for the keyboard is used on iOS only. The 'handled' setting lets a button
  // react to the first tap while the keyboard is open, instead of that tap merely closing it. The
  // drop-down menu sits outside the scroll view, so it is not part of the scrolled content. The
  // start time is formatted with the English locale whatever the global dayjs locale is.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <LoadingOverlay visible={saving} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={globalStyles.sectionHeader}>
          <Text role="heading" style={globalStyles.sectionHeaderText}>
            {params.teamSportName}
          </Text>
        </View>
        <Label text="Dates" strong color={color} />
        <View style={styles.row}>
          <BorderedTouchable
            value={dayjs(form.startDate).format(FIELD_DATE_FORMAT)}
            subtitle="Start Date"
            icon={<Chevron color={color} />}
            onPress={() => setPickerTarget('startDate')}
            dark={dark}
          />
          <BorderedTouchable
            value={dayjs(form.endDate).format(FIELD_DATE_FORMAT)}
            subtitle="End Date"
            icon={<Chevron color={color} />}
            onPress={() => setPickerTarget('endDate')}
            dark={dark}
          />
        </View>
        <Label text="Time" strong={false} color={color} />
        <View style={styles.row}>
          <BorderedTouchable
            value={dayjs(form.startTime).locale('en').format(TIME_FORMAT)}
            subtitle="Start Time"
            onPress={() => setPickerTarget('startTime')}
            dark={dark}
          />
          <View style={styles.beside}>
            <CheckBox1
              title="TBA"
              checked={form.isTba}
              onPress={() => set({ isTba: !form.isTba })}
              dark={dark}
            />
          </View>
        </View>
        <DateTimePicker
          visible={pickerTarget !== null}
          value={pickerValue}
          mode={pickerMode}
          minimumDate={pickerMode === 'date' ? startOfToday : undefined}
          minuteInterval={TIME_STEP_MINUTES}
          label={pickerTarget ? PICKER_LABELS[pickerTarget] : ''}
          dark={dark}
          onConfirm={confirmPicked}
          onCancel={() => setPickerTarget(null)}
        />
        <Label text="Timezone" strong={false} color={color} />
        <View style={styles.row}>
          <BorderedTouchable
            value={labelOf(TIME_ZONE_TYPES, form.timeZoneTypeId)}
            subtitle="Timezone"
            icon={<Chevron color={color} />}
            onPress={() => setMenu('zone')}
            dark={dark}
          />
        </View>
        <Label text="Event Type" strong={false} color={color} />
        <View style={styles.row}>
          <BorderedTouchable
            value={labelOf(EVENT_TYPES, form.eventTypeId)}
            subtitle="Event Type"
            icon={<Chevron color={color} />}
            onPress={() => setMenu('type')}
            dark={dark}
          />
          <View style={styles.beside}>
            <CheckBox1
              title="Home Game?"
              checked={form.home}
              onPress={() => set({ home: !form.home })}
              dark={dark}
            />
          </View>
        </View>
        <Label text="Opponent" strong color={color} />
        <View style={styles.row}>
          <BorderedInput
            label="Opponent"
            text={form.opponent}
            setText={(opponent) => set({ opponent })}
            maxLength={TEXT_LIMITS.opponent}
            dark={dark}
          />
        </View>
        <Label text="Facility" strong color={color} />
        <View style={styles.row}>
          <BorderedInput
            label="Facility"
            text={form.facility}
            setText={(facility) => set({ facility })}
            maxLength={TEXT_LIMITS.facility}
            dark={dark}
          />
        </View>
        <Label text="Location" strong color={color} />
        <View style={styles.row}>
          <BorderedInput
            title="City"
            text={form.city}
            setText={(city) => set({ city })}
            maxLength={TEXT_LIMITS.city}
            dark={dark}
          />
          <BorderedTouchable
            value={form.state}
            subtitle="State"
            icon={<Chevron color={color} />}
            onPress={() => setMenu('state')}
            dark={dark}
          />
        </View>
        <Label text="Footnote" strong={false} color={color} />
        <View style={styles.row}>
          <View style={styles.mark}>
            <BorderedInput
              label="Footnote mark"
              placeholder="ex.*,#"
              text={form.footnoteChar}
              setText={(footnoteChar) => set({ footnoteChar })}
              maxLength={FOOTNOTE_MARK_LENGTH}
              dark={dark}
            />
          </View>
          <View style={styles.fill}>
            <BorderedInput
              label="Footnote text"
              placeholder="ex. Homecoming, Neutral Site"
              text={form.footnoteDescription}
              setText={(footnoteDescription) => set({ footnoteDescription })}
              maxLength={TEXT_LIMITS.footnote}
              dark={dark}
            />
          </View>
        </View>
        <View style={styles.submit}>
          <CustomOutlineButton
            title={params.add ? 'Add Event for Team' : 'Update Event Data'}
            onPress={save}
            dark={dark}
          />
        </View>
      </ScrollView>
      <DropDownMenu
        visible={menu !== null}
        label={menu === 'zone' ? 'Timezone' : menu === 'type' ? 'Event Type' : 'State'}
        items={menu === null ? [] : menuItems()}
        left={MENU_LEFT}
        top={menu === null ? 0 : MENU_TOPS[menu]}
        minWidth={MENU_WIDTH}
        onDismiss={() => setMenu(null)}
      />
    </KeyboardAvoidingView>
  );
}

/** Adds an event to the chosen team or changes one of its upcoming events. */
export function AdminEventEditAddInfoScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ModalStackParamList, 'AddEditEventInfo'>>();
  const dark = useDarkMode();
  // Converted again only when the route parameters change, so the form body gets the same object
  // across redraws such as a dark mode switch.
  const params = useMemo(() => eventFormParams(route.params), [route.params]);
  const close = () => navigation.goBack();
  // The outer view colours the strip under the status bar, and the inner one follows dark mode.
  // The header with its back button stands outside the gate, so the way back does not depend on
  // the gate's decision.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.main }]} edges={['top']}>
      <View
        style={[
          styles.fill,
          { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
        ]}
      >
        <ModalHeader back={close} title={params.add ? 'ADD EVENT' : 'UPDATE EVENT'} />
        <AdminGate title="ADMIN" allowed={mayEnterScores}>
          <EventFormBody params={params} close={close} />
        </AdminGate>
      </View>
    </SafeAreaView>
  );
}

/**
 * The mark column grows at 0.35 against 1 for the footnote text beside it, giving it roughly a
 * quarter of the row (0.35 / 1.35).
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 40 },
  label: { fontSize: TEXT_SIZES.$mdText, marginHorizontal: 20, marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  beside: { flex: 1, justifyContent: 'center', minHeight: 48 },
  mark: { flex: 0.35 },
  submit: { alignItems: 'center', marginVertical: 24 },
});
