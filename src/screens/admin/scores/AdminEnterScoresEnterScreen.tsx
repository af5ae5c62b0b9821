/*
 * Takes the final score of one event, checks it, asks for confirmation and posts it. The screen
 * component reads the event and the recap flag from the route and puts the form behind an account
 * gate. The form keeps its mode, result and three score texts in local state and gathers them into
 * one object that the checks, the request and the recap all read. A refused or failed post leaves
 * the fields open for another try. After a save the screen goes back, or, with the recap flag,
 * turns read-only and mounts the recap section below.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { parseEvent, type Event } from '../../../api/event';
import { describeError, isRecord } from '../../../api/request';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { BorderedInput, CheckBox1, CheckBox2 } from '../../../components/adminForm';
import { EventItem } from '../../../components/EventItem';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalHeader } from '../../../components/ModalHeader';
import { SectionHeader } from '../../../components/SectionHeader';
import { useDarkMode } from '../../../components/useDarkMode';
import { PALETTE, TEXT_SIZES, TEXTS } from '../../../config';
import type { ModalStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserState } from '../../../store/user';
import { validate } from '../../../utilities/validate';
import { AdminGate } from '../AdminGate';
import { mayChangeData, mayEnterScores } from '../adminGates';
import { RecapSection } from './RecapSection';
import {
  RESULT_CHOICES,
  SCORE_FAILED_PREFIX,
  scoreRefusedText,
  sendFinalScore,
  updateFinalScoreRequest,
  type ScoreForm,
  type ScoreMode,
  type ScoreResult,
} from './scoreRequests';

/**
 * Applies to the two score inputs and to the custom text alike; a custom score such as "2-1 (OT)"
 * takes 8 of the 10 characters.
 */
export const SCORE_MAX_LENGTH = 10;
export const POST_SCORES_TEXT =
  'The Final Score Alert will be sent out to all users for events with a start time less than 24 hours ago.';

type ScoreRoute = RouteProp<ModalStackParamList, 'AdminEnterScoresEnter'>;

/**
 * Route params are typed but not checked at run time. When they are missing, or `event` is not a
 * record, the result is an empty event: `event.id` is then undefined and the opponent caption
 * falls back to "Opponent".
 */
function eventOfRoute(params: ScoreRoute['params'] | undefined): Event {
  return params && isRecord(params.event) ? parseEvent(params.event) : {};
}

/** Entering scores changes data, so the test account is refused here as on the list. */
function mayPostScores(user: UserState): boolean {
  // Both checks are needed. The list screen gates on the first and uses the second just to hide
  // its buttons, so an account that fails the second can still see the list but gets no form here.
  return mayEnterScores(user) && mayChangeData(user.userEmail);
}

function okAlert(title: string, message: string) {
  showAlert(title, message, [{ text: 'OK' }], { cancelable: true });
}

/** The first message of the form's checks, with the alert title it goes under. */
function scoreProblem(form: ScoreForm): { title: string; message: string } | null {
  // -1 is the starting value of `result`, meaning nothing is ticked yet. It is tested before the
  // texts, so an untouched form reports the missing result rather than the missing scores.
  if (form.result === -1) {
    return { title: 'Select Result', message: 'Please select a result for the event.' };
  }
  if (form.mode === 'TRADITIONAL') {
    // `||` stops at the first message: with both scores wrong, the alert speaks of the school
    // score, and the opponent's is reported on the next submit.
    const message = validate('score', form.schoolScore) || validate('score', form.opponentScore);
    return message ? { title: 'Enter Scores', message } : null;
  }
  // In custom mode the two number fields are not checked, so text left there from the other mode
  // does not block the submit.
  const message = validate('customscore', form.customScore);
  return message ? { title: 'Enter Custom Score', message } : null;
}

function ScoreEntry({
  event,
  recapon,
  close,
}: {
  event: Event;
  recapon: boolean;
  close: () => void;
}) {
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const color = dark ? 'white' : 'black';
  const token = useAppSelector((state) => state.token.token);

  const [mode, setMode] = useState<ScoreMode>('TRADITIONAL');
  // Goes from -1 to one of the choices and cannot return to -1, since pressing a ticked box sets
  // the same value again.
  const [result, setResult] = useState<ScoreResult>(-1);
  const [schoolScore, setSchoolScore] = useState('');
  const [opponentScore, setOpponentScore] = useState('');
  const [customScore, setCustomScore] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Nothing sets this back to false. It locks the checkboxes and replaces the inputs with plain
  // text, so the form handed to the recap stays the one that was saved.
  const [recorded, setRecorded] = useState(false);
  // A ref beside the `submitting` state because it changes at once. State shows its new value on
  // the next render, so two quick presses could both still read false.
  const sending = useRef(false);

  // Built anew on each render. `submit` and the `send` it gives to the alert come from the same
  // render, so the values that passed the checks are the ones posted, however long the alert stays
  // open.
  const form: ScoreForm = { mode, result, schoolScore, opponentScore, customScore };
  const opponentCaption = event.opponentName ?? 'Opponent';

  const send = () => {
    // Tested again although `submit` tests it too: the alert lies between the two, and a post may
    // have started since it opened.
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    // Runs first on both outcomes, so the overlay is taken down and the lock released before an
    // alert appears, and a new try is possible.
    const done = () => {
      sending.current = false;
      setSubmitting(false);
    };
    sendFinalScore(updateFinalScoreRequest(event.id, form), token, dispatch)
      .then((outcome) => {
        done();
        // A refusal is a resolved answer, not a rejection, so it has to be handled here.
        // `recorded` stays false and the fields keep their text.
        if (outcome.refused) {
          showAlert(scoreRefusedText(outcome.message));
          return;
        }
        okAlert('Scores have been submitted!', '');
        // With the recap flag the screen must stay, since the recap section appears on it;
        // otherwise the form has done its work and goes back.
        if (recapon) setRecorded(true);
        else close();
      })
      .catch((error: unknown) => {
        done();
        console.log('AdminEnterScoresEnterScreen submitScores: ' + describeError(error));
        showAlert(SCORE_FAILED_PREFIX + describeError(error));
      });
  };

  const submit = () => {
    if (sending.current) return;
    // The checks run before the confirmation, so the user is not asked to confirm a form that
    // cannot be sent.
    const problem = scoreProblem(form);
    if (problem) {
      okAlert(problem.title, problem.message);
      return;
    }
    // Nothing is posted until "Send Scores" is pressed. Cancelling or dismissing the alert needs
    // no clean-up, because the lock is taken in `send`.
    showAlert(
      'Post Scores',
      POST_SCORES_TEXT,
      [
        { text: 'Send Scores', onPress: send },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // `mode` picks the score pair or the custom text, and `recorded` picks inputs or plain text. The
  // opponent stands left of the school in both views, so a score keeps its place after the save.
  // `keyboardShouldPersistTaps` lets the first tap on a button count while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <LoadingOverlay visible={submitting} />
      <ScrollView
        style={{ backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' }}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <SectionHeader title="Enter Scores" />
        <EventItem item={event} />
        <View style={styles.modes}>
          <CheckBox1
            title="TRADITIONAL"
            checked={mode === 'TRADITIONAL'}
            onPress={() => setMode('TRADITIONAL')}
            disabled={recorded}
            big
            dark={dark}
          />
          <CheckBox1
            title="CUSTOM"
            checked={mode === 'CUSTOM'}
            onPress={() => setMode('CUSTOM')}
            disabled={recorded}
            big
            dark={dark}
          />
        </View>
        <View
          style={[
            styles.band,
            { backgroundColor: dark ? PALETTE.darkmodeGrey2 : PALETTE.lightmodeGrey1 },
          ]}
        >
          {RESULT_CHOICES.map((choice) => (
            <CheckBox2
              key={choice.value}
              title={choice.label}
              checked={result === choice.value}
              onPress={() => setResult(choice.value)}
              disabled={recorded}
              dark={dark}
            />
          ))}
        </View>
        {mode === 'TRADITIONAL' ? (
          recorded ? (
            <View style={styles.row}>
              <RecordedScore score={opponentScore} name={opponentCaption} color={color} />
              <RecordedScore score={schoolScore} name={TEXTS.schoolTitle} color={color} />
            </View>
          ) : (
            <View style={styles.row}>
              <BorderedInput
                title={opponentCaption}
                text={opponentScore}
                setText={setOpponentScore}
                keyboardType="numeric"
                maxLength={SCORE_MAX_LENGTH}
                dark={dark}
              />
              <BorderedInput
                title={TEXTS.schoolTitle}
                text={schoolScore}
                setText={setSchoolScore}
                keyboardType="numeric"
                maxLength={SCORE_MAX_LENGTH}
                dark={dark}
              />
            </View>
          )
        ) : recorded ? (
          <Text style={[styles.recordedCustom, { color }]}>{customScore}</Text>
        ) : (
          <View style={styles.row}>
            <BorderedInput
              title="Enter Custom Score"
              text={customScore}
              setText={setCustomScore}
              maxLength={SCORE_MAX_LENGTH}
              dark={dark}
            />
          </View>
        )}
        <View style={styles.submitRow}>
          {recorded ? (
            <Text style={[styles.recordedNote, { color }]}>Scores have been recorded.</Text>
          ) : (
            <CustomOutlineButton
              title={submitting ? 'Submitting...' : 'Submit Scores'}
              onPress={submit}
              dark={dark}
            />
          )}
        </View>
        {recorded && recapon ? <RecapSection event={event} form={form} close={close} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Prints the score as the text that was typed, with no conversion to a number.
 */
function RecordedScore({ score, name, color }: { score: string; name: string; color: string }) {
  return (
    <View style={styles.recordedSide}>
      <Text style={[styles.recordedScore, { color }]}>{score}</Text>
      <Text style={[styles.recordedName, { color }]}>{name}</Text>
    </View>
  );
}

/**
 * The final score of one past event; with `recapon` the AI-written recap follows the save. Any
 * route can be opened by name, so the form checks the account itself.
 */
export function AdminEnterScoresEnterScreen() {
  const navigation = useNavigation();
  const route = useRoute<ScoreRoute>();
  const dark = useDarkMode();
  // Compared strictly, so missing params or a value such as the text "true" mean no recap.
  const recapon = route.params?.recapon === true;
  const event = eventOfRoute(route.params);
  // One way out shared by the header, the form after a save and the recap section.
  const close = () => navigation.goBack();
  // The header stands outside the gate, so a refused account can still go back.
  return (
    <SafeAreaView
      style={[
        styles.fill,
        { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
      ]}
      edges={['top', 'bottom']}
    >
      <ModalHeader back={close} title={recapon ? 'Event Scores / Recap' : 'Event Scores'} />
      <AdminGate title="ADMIN" allowed={mayPostScores}>
        <ScoreEntry event={event} recapon={recapon} close={close} />
      </AdminGate>
    </SafeAreaView>
  );
}

/**
 * `page` uses `flexGrow` rather than `flex`, so short content fills the screen while long content
 * can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingTop: 6, paddingBottom: 40 },
  modes: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', marginTop: 14 },
  submitRow: { alignItems: 'center', marginVertical: 16 },
  recordedSide: { flex: 1, alignItems: 'center' },
  recordedScore: { fontSize: TEXT_SIZES.$xxlText, fontWeight: '700' },
  recordedName: { fontSize: TEXT_SIZES.$smText, fontWeight: '600', marginTop: 2 },
  recordedCustom: {
    fontSize: TEXT_SIZES.$xlText,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 14,
  },
  recordedNote: { fontSize: TEXT_SIZES.$mdText, fontWeight: '600' },
});
