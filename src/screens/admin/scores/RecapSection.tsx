/*
 * Asks an AI service for a recap of a recorded score, lets the user edit the text and saves it.
 * Optional details and the score form become a prompt; the answer opens an editor in place of the
 * details, and the edited text is what gets saved. Both requests share one lock, taken by `start`
 * and given back by `finish` on success and on failure. A failed AI request ends the attempt for
 * good, while a failed save can be repeated.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Event } from '../../../api/event';
import { describeError } from '../../../api/request';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { BorderedInput, CheckBox2 } from '../../../components/adminForm';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { useDarkMode } from '../../../components/useDarkMode';
import { PALETTE, TEXT_SIZES } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  AI_ERROR_TEXT,
  AI_ERROR_TITLE,
  RECAP_FAILED_PREFIX,
  RECAP_MAX_LENGTH,
  RECAP_REFUSED_PREFIX,
  RECAP_SAVED_TITLE,
  recapPrompt,
  requestRecapText,
  saveRecap,
  WEATHER_CHOICES,
  type RecapWeather,
} from './recapRequests';
import type { ScoreForm } from './scoreRequests';

const RECAP_BOX_HEIGHT = 160;

export interface RecapSectionProps {
  event: Event;
  /** The recorded score, as the form holds it. */
  form: ScoreForm;
  /**
   * Leaves the whole score screen, not just this section.
   */
  close: () => void;
}

/**
 * The AI-written recap under a recorded score: a few optional details, the AI's text to edit,
 * then the save. One request at a time: while one runs the overlay takes every tap and a press
 * that still gets through is ignored.
 */
export function RecapSection({ event, form, close }: RecapSectionProps) {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const color = dark ? 'white' : 'black';
  // Used for the save; the AI request is made without it.
  const token = useAppSelector((state) => state.token.token);

  const [highestScorer, setHighestScorer] = useState('');
  const [mvp, setMvp] = useState('');
  // -1 means no weather chosen.
  const [weather, setWeather] = useState<RecapWeather>(-1);
  // Switches the view from the details to the editor.
  const [aiReceived, setAiReceived] = useState(false);
  // Stays true once set, which disables the create button for as long as this section is mounted.
  const [aiFailed, setAiFailed] = useState(false);
  const [recapText, setRecapText] = useState('');
  const [overlay, setOverlay] = useState(false);
  // A ref, because `overlay` changes on the next render and a second press could come before that.
  const busy = useRef(false);

  // Takes the lock and reports whether it was free. A caller that gets true must call `finish` on
  // each way out, or later presses are ignored and the overlay stays up.
  const start = (): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setOverlay(true);
    return true;
  };
  const finish = () => {
    busy.current = false;
    setOverlay(false);
  };

  // "Continue" leaves the screen. If the alert is dismissed instead, the details stay visible with
  // the create button disabled, and Cancel is the way out.
  const aiFailure = () => {
    setAiFailed(true);
    showAlert(AI_ERROR_TITLE, AI_ERROR_TEXT, [{ text: 'Continue', onPress: close }], {
      cancelable: true,
    });
  };

  const createRecap = () => {
    // `aiFailed` is tested first so that a press which leads nowhere does not take the lock.
    if (aiFailed || !start()) return;
    const prompt = recapPrompt(event, form, { mvp, highestScorer, weather });
    requestRecapText(prompt)
      .then((text) => {
        finish();
        // Null stands for an answer without usable text. An empty text is not null, so it opens an
        // empty editor the user can fill in.
        if (text === null) {
          aiFailure();
          return;
        }
        // The answer may be longer than the input allows, so it is cut here and the editor starts
        // within its own limit.
        setRecapText(text.slice(0, RECAP_MAX_LENGTH));
        setAiReceived(true);
      })
      .catch((error: unknown) => {
        // The overlay comes down before the alert goes up.
        finish();
        console.log('onSummaryPress error: ' + describeError(error));
        aiFailure();
      });
  };

  // Drops the text on screen and goes back; the score was saved earlier and is not touched.
  const discard = () =>
    showAlert(
      '',
      'Discard Recap?',
      [
        { text: 'Discard', onPress: close },
        { text: 'Continue Editing', style: 'cancel' },
      ],
      { cancelable: true },
    );

  // A refused or failed save keeps the edited text on screen, so the save can be tried again.
  const save = () => {
    if (!start()) return;
    // Sends the text as it stands in the editor at the press, not the AI's first version.
    saveRecap(event.id, recapText, token, dispatch)
      .then((outcome) => {
        finish();
        // A refusal resolves rather than rejects. Returning here skips `close`, which would throw
        // the edited text away.
        if (outcome.refused) {
          showAlert(RECAP_REFUSED_PREFIX + outcome.message);
          return;
        }
        // The alert does not hold up the code, so the screen goes back at once and the message
        // does not wait for "OK" to do so.
        showAlert(RECAP_SAVED_TITLE, '', [{ text: 'OK' }], { cancelable: true });
        close();
      })
      .catch((error: unknown) => {
        finish();
        console.log('AdminEnterScoresEnterScreen saveRecap: ' + describeError(error));
        showAlert(RECAP_FAILED_PREFIX + describeError(error));
      });
  };

  // A second press on the ticked weather box clears it: with 3 chosen, pressing 3 gives -1 and
  // pressing 4 gives 4. The result boxes of the score form have no such way back. Cancel leaves
  // without asking, whereas Discard asks first because a text would be lost.
  return (
    <View>
      <LoadingOverlay visible={overlay} />
      <SectionHeader title="AI Recap" />
      {aiReceived && !aiFailed ? (
        <View>
          <Text style={[styles.lead, { color }]} maxFontSizeMultiplier={1.5}>
            Here is your AI-created Recap!
          </Text>
          <Text style={[styles.note, { color }]} maxFontSizeMultiplier={1.5}>
            Review, edit and save or discard. (Max 2000 characters)
          </Text>
          <View style={styles.row}>
            <BorderedInput
              label="Recap text"
              text={recapText}
              setText={setRecapText}
              multiline
              height={RECAP_BOX_HEIGHT}
              scrollEnabled
              maxLength={RECAP_MAX_LENGTH}
              dark={dark}
            />
          </View>
          <View style={styles.buttons}>
            <CustomOutlineButton title="Discard" onPress={discard} dark={dark} />
            <CustomOutlineButton title="Save Recap" onPress={save} dark={dark} />
          </View>
        </View>
      ) : (
        <View>
          <Text style={[styles.lead, styles.leadLarge, { color }]} maxFontSizeMultiplier={1.5}>
            {"Let AI create your recap! You'll get a chance to edit it before it gets saved."}
          </Text>
          <Text style={[styles.note, { color }]} maxFontSizeMultiplier={1.5}>
            But first, tell us more about the event! (Optional)
          </Text>
          <View style={styles.row}>
            <BorderedInput
              title="Highest Scorer"
              text={highestScorer}
              setText={setHighestScorer}
              dark={dark}
            />
            <BorderedInput title="MVP" text={mvp} setText={setMvp} dark={dark} />
          </View>
          <View
            style={[
              styles.band,
              { backgroundColor: dark ? PALETTE.darkmodeGrey2 : PALETTE.lightmodeGrey1 },
            ]}
          >
            {WEATHER_CHOICES.map((choice) => (
              <CheckBox2
                key={choice.value}
                title={choice.label}
                checked={weather === choice.value}
                onPress={() => setWeather(weather === choice.value ? -1 : choice.value)}
                dark={dark}
              />
            ))}
          </View>
          <Spacer />
          <View style={styles.buttons}>
            <CustomOutlineButton title="Cancel" onPress={close} dark={dark} />
            <CustomOutlineButton
              title="Create Recap with AI"
              onPress={createRecap}
              disabled={aiFailed}
              dark={dark}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `leadLarge` holds just a font size and has to follow `lead` in the style array, where the later
 * entry wins.
 */
const styles = StyleSheet.create({
  lead: {
    fontWeight: '600',
    fontSize: TEXT_SIZES.$mdText,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 16,
  },
  leadLarge: { fontSize: TEXT_SIZES.$lgText },
  note: { fontSize: TEXT_SIZES.$smText, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 6,
    marginTop: 4,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 16,
  },
});
