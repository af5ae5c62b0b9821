/*
 * Shows one event's alert form in two halves of the same component: first the choices, then a
 * preview worded by the server. Review sends the choices as a 'preview' request and stores the
 * returned code and text; Send Alert checks that code, asks for confirmation and posts the stored
 * text back as a 'send' request. The reviewing flag picks the visible half and also the meaning of
 * the two buttons at the bottom. Both requests run through one submit guard, whose busy flag
 * drives the loading overlay. A successful send closes the form through the caller's callback,
 * while a refused or failed one leaves the preview open.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '../../../api/event';
import { describeError } from '../../../api/request';
import { CheckBox1, CheckBox2 } from '../../../components/adminForm';
import { CustomButtonGrey } from '../../../components/buttons/CustomButtonGrey';
import { EventItem } from '../../../components/EventItem';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Spacer } from '../../../components/Spacer';
import { ALERT_AFTER_OVERLAY_MS, useDelayedAlert } from '../../../components/useDelayedAlert';
import { useDarkMode } from '../../../components/useDarkMode';
import { moderateScale, PALETTE, TEXT_SIZES } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useSubmitGuard } from '../../../utilities/useSubmitGuard';
import { earliestExpiry, EXPIRY_STEP_MINUTES } from '../../hub/hubMessageForm';
import {
  ALERT_TYPES,
  DELAY_CHOICES,
  eventAlertRequest,
  maySendPreview,
  retrieveAlertMessage,
  sendAlert,
  type AlertChoices,
  type AlertDelayChoice,
  type EventAlertType,
} from './alertRequests';
import { SCORE_FAILED_PREFIX, scoreRefusedText } from '../scores/scoreRequests';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY_MS = 86_400_000;
/**
 * Hours are on the 12-hour clock without a leading zero, so 14:05 reads 2:05 PM.
 */
const NEW_TIME_FORMAT = 'M/D/YY h:mm A';

export interface AdminEventAlertItemProps {
  item: Event;
  /**
   * Called by Cancel while choosing and after a successful send, but not after a refusal or a
   * failure, so the form stays open for another try.
   */
  onClosePress: () => void;
}

/** The alert form of one event: choose, let the server word the alert, then send that text. */
export function AdminEventAlertItem({ item, onClosePress }: AdminEventAlertItemProps) {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const color = dark ? 'white' : 'black';
  const token = useAppSelector((state) => state.token.token);
  // A missing user id becomes 0, so the request builder is given a number either way.
  const userId = useAppSelector((state) => state.user.userId) ?? 0;
  const delayedAlert = useDelayedAlert();

  const [dueToWeather, setDueToWeather] = useState(false);
  // The empty string means nothing is chosen yet. Both review and send stop on it, so a request is
  // built only with a real alert type.
  const [alertType, setAlertType] = useState<EventAlertType | ''>('');
  const [timeToBeDetermined, setTimeToBeDetermined] = useState(true);
  // The initializer function runs on the first render only, so the suggested time does not creep
  // forward with each redraw. A form opened at 3:10 PM suggests the moment exactly 24 hours later.
  const [newTime, setNewTime] = useState(() => new Date(Date.now() + DAY_MS));
  const [delayChoice, setDelayChoice] = useState<AlertDelayChoice>('TBD');
  const [pickerOpen, setPickerOpen] = useState(false);
  // False shows the choices, true the preview. Everything chosen lives in this component rather
  // than in the hidden half, so Edit brings back the same ticks and times.
  const [reviewing, setReviewing] = useState(false);
  const { busy, run } = useSubmitGuard();
  // The code of the latest successful preview, or null before the first one and while a new one is
  // being fetched. decideSend bases its permission on it.
  const [previewCode, setPreviewCode] = useState<number | null>(null);
  const [previewText, setPreviewText] = useState('');

  // Takes the type as an argument so that the empty "not chosen" value cannot get into a request.
  // The other fields are passed on as they stand, even when their controls are hidden: a delay
  // picked earlier is still included after switching to 'GAME RESCHEDULED'.
  const choices = (type: EventAlertType): AlertChoices => ({
    alertType: type,
    dueToWeather,
    delayChoice,
    timeToBeDetermined,
    newTime,
  });

  // Fetches the server's wording for the current choices. The preview half opens at once under the
  // overlay; success fills in its code and text, and failure returns to the choices.
  const review = () => {
    if (alertType === '') {
      showAlert('Please select an alert type!');
      return;
    }
    const type = alertType;
    run(() => {
      setReviewing(true);
      // A preview that fails must not leave an earlier one's permission behind.
      setPreviewCode(null);
      return retrieveAlertMessage(
        eventAlertRequest(item, userId, choices(type), { kind: 'preview' }),
        token,
        dispatch,
      )
        .then((preview) => {
          // The code and text are stored together, so the permission checked in decideSend belongs
          // to the same text that send posts. The code is not judged here: the text is shown
          // whatever it is, and a refusal comes only when the user presses Send Alert.
          setPreviewCode(preview.code);
          setPreviewText(preview.message);
        })
        .catch((error: unknown) => {
          console.log('GET_EVENT_ALERT_MESSAGE_ERROR: ' + describeError(error));
          // Back to the choices, for another Review: an empty preview would say nothing.
          setReviewing(false);
          // Goes through the delayed helper because the loading overlay is still up at this
          // moment.
          delayedAlert(SCORE_FAILED_PREFIX + describeError(error));
        });
    });
  };

  // Posts the previewed text along with the choices. The choice controls are not rendered during
  // the preview, so the choices sent are the ones the preview was made from. It is reached only
  // through the confirmation in decideSend.
  const send = () => {
    if (alertType === '') return;
    const type = alertType;
    run(() =>
      sendAlert(
        eventAlertRequest(item, userId, choices(type), { kind: 'send', message: previewText }),
        token,
        dispatch,
      )
        .then((outcome) => {
          // A refusal arrives as a normal outcome, not as a rejected promise, so it needs its own
          // branch. Returning here skips the success message and the closing, and the preview
          // stays on screen.
          if (outcome.refused) {
            delayedAlert(scoreRefusedText(outcome.message));
            return;
          }
          // A plain timer that nothing in this component cancels, so the message still appears
          // after onClosePress has taken the form away.
          setTimeout(() => {
            showAlert('The Alert has been sent!', '', [{ text: 'OK', style: 'cancel' }], {
              cancelable: true,
            });
          }, ALERT_AFTER_OVERLAY_MS);
          setReviewing(false);
          onClosePress();
        })
        .catch((error: unknown) => {
          console.log('sendAlert: ' + describeError(error));
          // The preview and its code are kept after a failure, so the user can press Send Alert
          // again without a new Review.
          delayedAlert(SCORE_FAILED_PREFIX + describeError(error));
        }),
    );
  };

  // Stands between the Send Alert button and send. The stored preview code must pass
  // maySendPreview first; only then is the user asked, and only the dialog's own Send Alert button
  // starts the request.
  const decideSend = () => {
    if (!maySendPreview(previewCode)) {
      showAlert(
        'Send Alert',
        'Cannot send alert at this time.',
        [{ text: 'OK', style: 'cancel' }],
        { cancelable: true },
      );
      return;
    }
    showAlert(
      'Send Alert',
      'Do you want to send the alert?',
      [
        { text: 'Send Alert', style: 'default', onPress: send },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // Draws the box for one position in ALERT_TYPES. The layout below asks for positions 0 to 4, so
  // that table needs at least five entries, and reordering it moves the boxes. Pressing a box
  // replaces the chosen type, which makes the five act as one radio group; pressing the ticked box
  // again does not clear it.
  const typeBox = (index: number) => {
    const choice = ALERT_TYPES[index];
    return (
      <CheckBox1
        title={choice.label}
        checked={alertType === choice.type}
        onPress={() => setAlertType(choice.type)}
        dark={dark}
      />
    );
  };

  // The extra controls depend on the type: the two time boxes appear only for 'GAME RESCHEDULED',
  // the time bar only once New Time is ticked as well, and the delay choices only for 'GAME
  // DELAY'. The delay choices are split into a row of the first three and a row with the rest.
  return (
    <View>
      <LoadingOverlay visible={busy} />
      <Text role="heading" style={[styles.title, { color }]}>
        SEND ALERT
      </Text>
      <EventItem item={item} />
      {reviewing ? (
        <View>
          <Spacer />
          <Text role="heading" style={[styles.title, { color }]}>
            ALERT PREVIEW
          </Text>
          <Text style={[styles.preview, { color }]}>{previewText}</Text>
        </View>
      ) : (
        <View>
          <View style={styles.centred}>
            <CheckBox1
              title="Due to Weather"
              checked={dueToWeather}
              onPress={() => setDueToWeather(!dueToWeather)}
              dark={dark}
            />
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              {typeBox(0)}
              {typeBox(1)}
            </View>
            <View style={styles.column}>
              {typeBox(2)}
              {typeBox(3)}
            </View>
          </View>
          <View style={styles.centred}>{typeBox(4)}</View>
          {alertType === 'GAME RESCHEDULED' ? (
            <View style={styles.pair}>
              <CheckBox2
                title="To Be Determined"
                checked={timeToBeDetermined}
                onPress={() => setTimeToBeDetermined(true)}
                dark={dark}
              />
              <CheckBox2
                title="New Time"
                checked={!timeToBeDetermined}
                onPress={() => setTimeToBeDetermined(false)}
                dark={dark}
              />
            </View>
          ) : null}
          {alertType === 'GAME RESCHEDULED' && !timeToBeDetermined ? (
            <View>
              <Pressable
                role="button"
                aria-expanded={pickerOpen}
                onPress={() => setPickerOpen(!pickerOpen)}
                style={styles.bar}
              >
                <Text style={styles.barText}>
                  {'Rescheduled Time: ' + dayjs(newTime).format(NEW_TIME_FORMAT)}
                </Text>
                <FontAwesome
                  aria-hidden
                  name="chevron-down"
                  size={moderateScale(13)}
                  color="white"
                />
              </Pressable>
              <DateTimePicker
                visible={pickerOpen}
                value={newTime}
                minimumDate={earliestExpiry(new Date())}
                minuteInterval={EXPIRY_STEP_MINUTES}
                label="Rescheduled date and time"
                dark={dark}
                onConfirm={(picked) => {
                  // Only confirming stores the time. Cancelling just closes the picker, so the
                  // earlier value stays.
                  setNewTime(picked);
                  setPickerOpen(false);
                }}
                onCancel={() => setPickerOpen(false)}
              />
            </View>
          ) : null}
          {alertType === 'GAME DELAY' ? (
            <View style={styles.delay}>
              <Text style={styles.delayTitle}>Delay:</Text>
              {[DELAY_CHOICES.slice(0, 3), DELAY_CHOICES.slice(3)].map((row, index) => (
                <View key={index} style={styles.pair}>
                  {row.map((choice) => (
                    <CheckBox2
                      key={choice.key}
                      title={choice.label}
                      checked={delayChoice === choice.key}
                      onPress={() => setDelayChoice(choice.key)}
                      dark
                    />
                  ))}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButtonGrey
            title={reviewing ? 'Edit' : 'Cancel'}
            onPress={reviewing ? () => setReviewing(false) : onClosePress}
          />
        </View>
        <View style={styles.button}>
          <CustomButtonGrey
            title={reviewing ? 'Send Alert' : 'Review'}
            onPress={reviewing ? decideSend : review}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar and the delay block keep a grey background in both light and dark mode. That is why
 * their text is fixed to white and the delay boxes are always drawn with the dark setting.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: TEXT_SIZES.$lgText,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 8,
  },
  preview: { fontSize: TEXT_SIZES.$mdText, textAlign: 'center', marginHorizontal: 12 },
  centred: { alignItems: 'center', marginVertical: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'flex-start' },
  pair: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: PALETTE.greyBackground,
    paddingVertical: 10,
    marginVertical: 6,
  },
  barText: { color: 'white', fontSize: TEXT_SIZES.$mdText, fontWeight: '600' },
  delay: { backgroundColor: PALETTE.greyBackground, paddingVertical: 6, marginVertical: 6 },
  delayTitle: {
    color: 'white',
    textAlign: 'center',
    fontSize: TEXT_SIZES.$mdText,
    fontWeight: '600',
  },
  buttons: { flexDirection: 'row', marginVertical: 12 },
  button: { flex: 1, alignItems: 'center' },
});
