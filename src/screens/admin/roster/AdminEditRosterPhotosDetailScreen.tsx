/*
 * Shows one roster member and lets a permitted user change the photo, edit the player or remove
 * the player. Route params give the first picture of the member; for a player, each focus then
 * fetches the record, whose values take precedence. A picked or taken picture is held locally as
 * photoURL, with pictureChosen switching the buttons to save and cancel, until it is uploaded or
 * dropped. The storedPhoto ref keeps the server's address beside it for restoring. Uploads and
 * deletions run through submit guards, and delayed steps go through a timer set that is emptied on
 * unmount.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { describeError } from '../../../api/request';
import { tokenForRequest } from '../../../api/token';
import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { CachedImage } from '../../../components/CachedImage';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { Spacer } from '../../../components/Spacer';
import { foreground, useDarkMode } from '../../../components/useDarkMode';
import { globalStyles, PALETTE, TEXT_SIZES, useColumnDimensions } from '../../../config';
import type {
  AdminStackParamList,
  AppRouteParamList,
  RouteRecord,
} from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { openCamera, type CameraStart } from '../../../platform/camera';
import { appendPhoto, pickPhoto } from '../../../platform/photos';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useSubmitGuard } from '../../../utilities/useSubmitGuard';
import { PlayerDetailsLine } from '../../teams/roster/profileBlocks';
import { ROSTER_PHOTOS_TITLE } from './AdminEditRosterPhotosMainScreen';
import { MenuItemSmall } from '../MenuItemSmall';
import { PlayerInfoPopup } from './PlayerInfoPopup';
import { RosterCameraView } from './RosterCameraView';
import {
  deleteAthleteAddress,
  deletePhotoAddress,
  FAILED_PREFIX,
  fetchAthleteRecord,
  numberPrefix,
  refusedText,
  renewOnRefusal,
  sendChange,
  sendPhotoUpload,
  storedPhotoAddress,
  uploadAddress,
  type AthleteRecordFields,
  type PhotoOwner,
} from './rosterRequests';

/**
 * Both delays are counted from the end of the upload, so the alert comes at 100 ms and the return
 * to the list at 500 ms, 400 ms later, whether or not the alert has been answered.
 */
export const ALERT_DELAY_MS = 100;
export const BACK_TO_LIST_MS = 500;
export const UPLOAD_FAILED_TEXT = 'Upload failed. Please try again later.';
export const CAMERA_PERMISSION_TEXT = 'Sorry, we need camera permissions to make this work!';

/**
 * Nine sixteenths: a column 400 wide gives a picture 225 high.
 */
const PICTURE_HEIGHT_SHARE = 0.5625;

type DetailRoute = RouteProp<AdminStackParamList, 'AdminEditRosterPhotosDetail'>;

/**
 * Params are untyped, so anything but text or a number reads as an empty string, which the page
 * treats as "nothing to show".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Only a real number counts as an id. The text "12" gives null, while 0 is kept, which is why the
 * callers compare with null instead of testing for truth.
 */
function idOf(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

/**
 * One coach or player of a team's roster: the photo, which staff allowed to change the roster
 * replace from the library or the camera, upload or delete; for a player also the details, the
 * player form and the removal from the roster.
 */
export function AdminEditRosterPhotosDetailScreen() {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const route = useRoute<DetailRoute>();
  const params: RouteRecord = route.params ?? {};
  const dispatch = useAppDispatch();
  const dark = useDarkMode();
  const color = foreground(dark);
  const { width } = useColumnDimensions();
  const tokenSlice = useAppSelector((state) => state.token);

  const rosterAthleteId = idOf(params.rosterAthleteId);
  const rosterStaffId = idOf(params.rosterStaffId);
  // The athlete id decides: when both ids are present, the member is handled as a player.
  const isPlayer = rosterAthleteId !== null;
  // Must be exactly true; a missing param or a truthy text leaves the page read-only.
  const gate = params.showUpdatePlayerButton === true;
  // Tells the upload and photo deletion addresses whose picture is meant. With neither id it is
  // null, and saving or deleting a picture then does nothing.
  const owner: PhotoOwner | null = isPlayer
    ? { isStaff: false, id: rosterAthleteId }
    : rosterStaffId !== null
      ? { isStaff: true, id: rosterStaffId }
      : null;

  const initialPhoto = textOf(params.photoURL);
  // Holds either the server's address or the local uri of a picture not yet uploaded; an empty
  // string draws the placeholder.
  const [photoURL, setPhotoURL] = useState(initialPhoto);
  // The address the server holds, which "Cancel" brings back and the player form is given.
  const storedPhoto = useRef(initialPhoto);
  // True while a local picture waits for a decision. It swaps the pick, camera and delete buttons
  // for save and cancel.
  const [pictureChosen, setPictureChosen] = useState(false);
  const [cameraShown, setCameraShown] = useState(false);
  // Once a camera view has been ready it counts as ready while the screen lives.
  const [cameraReady, setCameraReady] = useState(false);
  // Guards the upload, and its busy flag drives the loading overlay.
  const { busy, run } = useSubmitGuard();
  // Deletions ask first and draw no overlay, but a second press must not send them twice.
  const removal = useSubmitGuard();
  const [popupShown, setPopupShown] = useState(false);
  // Null until the first fetch succeeds. Until then the page shows the params and the update
  // button is disabled, as the form needs fields only the record has.
  const [record, setRecord] = useState<AthleteRecordFields | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    // The set is created once and never replaced, so this reference still sees timers added later.
    // Clearing them on unmount keeps a late alert or navigation from firing after the user has
    // left.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Like setTimeout, but cancelled on unmount. Each timer takes itself out of the set when it
  // fires, so the set holds just the pending ones.
  const later = (action: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delayMs);
    timers.current.add(timer);
  };

  // Memoized on navigation and team; the list screen is given the team it needs to show the same
  // roster again.
  const backToList = useCallback(
    () => navigation.navigate('AdminEditRosterPhotosSelectPlayer', { team: params.team }),
    [navigation, params.team],
  );

  // Runs on each focus, so coming back from the player form shows the saved values, and again
  // while focused when the token slice changes.
  useFocusEffect(
    useCallback(() => {
      // Staff have no athlete record to fetch; their page is built from the params alone.
      if (rosterAthleteId === null) return;
      // Without a usable token nothing is requested. The token slice is a dependency, so a new
      // token in the store starts this callback again.
      const token = tokenForRequest(tokenSlice, dispatch);
      if (token === null) return;
      void fetchAthleteRecord(rosterAthleteId, token, dispatch).then((fields) => {
        // The request is not cancelled on leaving, so an answer that comes too late is dropped
        // here. An answer without fields leaves the page as it was.
        if (!mounted.current || !fields) return;
        setRecord(fields);
        const stored = fields.photoURL ?? '';
        // The ref, the displayed address and the flag change together, so the page shows the
        // server's photo with the buttons that belong to it. A record without a photo gives an
        // empty string and thus the placeholder.
        storedPhoto.current = stored;
        setPhotoURL(stored);
        setPictureChosen(false);
      });
    }, [rosterAthleteId, tokenSlice, dispatch]),
  );

  // The record wins over the params, and ?? falls back only on null or undefined, so an emptied
  // bio stays empty. The roster number is taken from a loaded record even when it is null;
  // otherwise a number that was removed would come back from the params.
  const shown = {
    fullName: record?.fullName ?? textOf(params.fullName),
    rosterNumber: record ? record.rosterNumber : params.rosterNumber,
    weight: record?.weight ?? textOf(params.weight),
    position: record?.position ?? textOf(params.position),
    grade: record?.grade ?? textOf(params.grade),
    bio: record?.bio ?? textOf(params.bio),
    recruitingUrl: record?.recruitingUrl ?? textOf(params.recruitingUrl),
    height: record?.height ?? textOf(params.height),
  };
  const prefix = numberPrefix(shown.rosterNumber);
  const nameLine = prefix + shown.fullName.trim();
  const staffTitle = !isPlayer ? textOf(params.title) : '';

  // Receives the outcome of both the library and the camera. Denied explains the permission, view
  // opens the in-app camera, picked holds a picture; any other outcome changes nothing.
  const takePicked = (outcome: CameraStart) => {
    if (!mounted.current) return;
    if (outcome.kind === 'denied') {
      showAlert(CAMERA_PERMISSION_TEXT);
      return;
    }
    if (outcome.kind === 'view') {
      setCameraShown(true);
      return;
    }
    if (outcome.kind !== 'picked') return;
    // The picture is only displayed at this point; nothing is sent before Save Photo is pressed.
    setPhotoURL(outcome.uri);
    setPictureChosen(true);
  };

  const pickFromLibrary = () => void pickPhoto('library').then(takePicked);
  const startCamera = () => void openCamera().then(takePicked);

  // Goes through the guard, so a second press during an upload does not send the picture twice.
  const savePicture = () => {
    if (owner) run(() => uploadPicture(owner));
  };

  // Uploads the picture that was on display when Save Photo was pressed. The variable saved stays
  // false unless the server confirms, so a thrown error and a negative answer end in the same
  // message.
  const uploadPicture = async (owner: PhotoOwner) => {
    let saved = false;
    try {
      const form = new FormData();
      // Awaited because the form must contain the picture before it is sent.
      await appendPhoto(form, photoURL);
      saved = await sendPhotoUpload(
        uploadAddress(owner, Number(params.teamId), Number(params.schoolYearId)),
        form,
        tokenSlice?.token ?? '',
      );
    } catch (error) {
      // The error ends here on purpose: the steps below must still run to tell the user and go
      // back.
      console.log('uploadImageAsync: ' + describeError(error));
      renewOnRefusal(error, dispatch);
    }
    if (!mounted.current) return;
    setPictureChosen(false);
    // An answer without success is a failed upload too: the user must not think it was kept.
    later(() => {
      if (saved) {
        showAlert('Picture has been saved.', '', [{ text: 'OK' }], { cancelable: true });
      } else {
        showAlert(UPLOAD_FAILED_TEXT, undefined, undefined, { cancelable: false });
      }
    }, ALERT_DELAY_MS);
    // Returns to the list after a failed upload as well as after a successful one.
    later(backToList, BACK_TO_LIST_MS);
  };

  // Makes no request; it puts back the address last known to be on the server, which is empty if
  // there was none.
  const cancelPicture = () => {
    setPictureChosen(false);
    setCameraShown(false);
    setPhotoURL(storedPhoto.current);
  };

  // Called from the Delete button of the confirmation, not from the menu item itself.
  const deletePicture = () => {
    if (owner) removal.run(() => removePicture(owner));
  };

  // Returns the promise so that the guard can hold off another deletion until this one has
  // settled.
  const removePicture = (owner: PhotoOwner) =>
    sendChange(deletePhotoAddress(owner), tokenSlice?.token ?? '')
      .then((outcome) => {
        if (!mounted.current) return;
        if (outcome.done) {
          setPictureChosen(false);
          // The stored address is cleared along with the displayed one; otherwise a later Cancel
          // would bring the deleted photo back.
          storedPhoto.current = '';
          setPhotoURL('');
        } else {
          showAlert(refusedText(outcome.message));
        }
      })
      .catch((error: unknown) => {
        // A rejected call ends here, apart from a refusal the server answered with, and its
        // description is shown to the user after the fixed prefix.
        console.log('deletePicture: ' + describeError(error));
        renewOnRefusal(error, dispatch);
        showAlert(FAILED_PREFIX + describeError(error));
      });

  const onDeletePicturePressed = () =>
    showAlert(
      'Delete Picture',
      'Do you want to delete the picture?',
      [
        { text: 'Delete', onPress: deletePicture },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  // Shares the guard with the photo deletion, so the two cannot run at the same time.
  const deleteAthlete = () => {
    if (rosterAthleteId !== null) removal.run(() => removeAthlete(rosterAthleteId));
  };

  const removeAthlete = (athleteId: number) =>
    sendChange(deleteAthleteAddress(athleteId), tokenSlice?.token ?? '')
      .then((outcome) => {
        if (!mounted.current) return;
        if (outcome.done) {
          showAlert(`${shown.fullName} has been removed`, '', [{ text: 'Continue' }], {
            cancelable: true,
          });
          // There is no player left to show, so the screen goes back at once while the alert is
          // still up.
          backToList();
        } else {
          showAlert(refusedText(outcome.message), '', [{ text: 'OK' }], { cancelable: true });
        }
      })
      .catch((error: unknown) => {
        console.log('deleteAthlete: ' + describeError(error));
        renewOnRefusal(error, dispatch);
        showAlert(FAILED_PREFIX + describeError(error));
      });

  const onDeletePlayerPress = () =>
    showAlert(
      `Remove ${shown.fullName}`,
      'Do you want to remove the player?',
      [
        { text: 'Remove', onPress: deleteAthlete },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  const onEditPlayerPress = () => {
    // The separate first and last name, the class, the height parts and the ids come from the
    // record, so there is nothing to edit before it has loaded.
    if (!record) return;
    // The params are spread first so that the fresher values after them win, while the team and
    // school year still reach the form. The photo is taken from storedPhoto, so a local picture
    // that was never uploaded is not passed on.
    navigation.navigate('AddEditRosterInfo', {
      ...params,
      fullName: shown.fullName,
      firstName: record.firstName,
      lastName: record.lastName,
      position: shown.position,
      grade: shown.grade,
      heightFeet: record.heightFeet ?? '',
      heightInches: record.heightInches ?? '',
      weight: shown.weight,
      gradClass: record.gradClass ?? '',
      rosterNumber: shown.rosterNumber,
      bio: shown.bio,
      recruitingUrl: shown.recruitingUrl,
      athleteId: record.athleteId,
      rosterId: record.rosterId,
      photoURL: storedPhotoAddress(storedPhoto.current) ?? undefined,
    });
  };

  // Also the diameter of the placeholder: at a width of 400 the circle is 225 across with a radius
  // of 112.5.
  const pictureHeight = width * PICTURE_HEIGHT_SHARE;
  // The camera replaces the whole page. This return must stay below all the hooks, since React
  // needs them called in the same order on every render; the state survives because the component
  // itself stays mounted.
  if (cameraShown) {
    return (
      <RosterCameraView
        name={shown.fullName}
        dark={dark}
        ready={cameraReady}
        onReady={() => setCameraReady(true)}
        onPicture={(uri) => {
          // A picture taken here ends in the same state as one picked from the library, so Save
          // Photo and Cancel work alike for both.
          setPhotoURL(uri);
          setPictureChosen(true);
          setCameraShown(false);
        }}
        onCancel={() => {
          // Nothing was taken, so photoURL is left alone and the page returns with the pick
          // buttons.
          setCameraShown(false);
          setPictureChosen(false);
        }}
      />
    );
  }
  // The player buttons need both a player and the permission, the photo buttons just the
  // permission, so staff photos can be changed too. The details line and the popup are drawn for
  // players only.
  return (
    <View
      style={[
        globalStyles.safeAreaWithTop,
        { backgroundColor: dark ? PALETTE.darkmodeGrey1 : 'white' },
      ]}
    >
      <LoadingOverlay visible={busy} />
      <ScrollView contentContainerStyle={styles.page}>
        {Platform.OS === 'ios' ? <Spacer /> : null}
        <SectionHeader title={ROSTER_PHOTOS_TITLE} />
        <SectionHeader
          title={textOf(params.teamSportName)}
          backgroundColor={PALETTE.greyBackground}
          textColor="white"
        />
        {isPlayer && gate ? (
          <View style={styles.buttons}>
            <CustomOutlineButton
              title="UPDATE PLAYER INFO"
              dark={dark}
              disabled={record === null}
              onPress={onEditPlayerPress}
            />
            <CustomOutlineButton title="DELETE PLAYER" dark={dark} onPress={onDeletePlayerPress} />
          </View>
        ) : null}
        {photoURL === '' ? (
          <View
            aria-label="No photo"
            role="img"
            style={[
              styles.placeholder,
              {
                width: pictureHeight,
                height: pictureHeight,
                borderRadius: pictureHeight / 2,
                backgroundColor: dark ? 'white' : PALETTE.lightBlue,
              },
            ]}
          >
            <FontAwesome name="user" size={pictureHeight * 0.75} color="black" aria-hidden />
          </View>
        ) : (
          <CachedImage
            uri={photoURL}
            fit="contain"
            accessibilityLabel={`Photo of ${shown.fullName.trim()}`}
            style={{ width: '100%', height: pictureHeight }}
          />
        )}
        <Text style={[styles.name, { color }]} maxFontSizeMultiplier={1.5}>
          {nameLine}
        </Text>
        {staffTitle !== '' ? (
          <Text style={[styles.staffTitle, { color }]} maxFontSizeMultiplier={1.5}>
            {staffTitle}
          </Text>
        ) : null}
        {isPlayer ? (
          <>
            <PlayerDetailsLine
              grade={shown.grade}
              position={shown.position}
              height={shown.height}
              weight={shown.weight}
            />
            <Pressable role="link" onPress={() => setPopupShown(true)}>
              <Text style={[styles.more, { color: dark ? 'white' : 'blue' }]}>
                View More Detail
              </Text>
            </Pressable>
          </>
        ) : null}
        {gate && !pictureChosen ? (
          <>
            <View style={styles.actions}>
              <MenuItemSmall
                title="Upload Photo"
                icon="file-picture-o"
                iconType="FontAwesome"
                onPress={pickFromLibrary}
              />
              <MenuItemSmall
                title="Camera"
                icon="camera"
                iconType="FontAwesome"
                onPress={startCamera}
              />
            </View>
            <View style={styles.actions}>
              <MenuItemSmall
                title="Delete Photo"
                icon="trash"
                iconType="FontAwesome"
                onPress={onDeletePicturePressed}
              />
            </View>
          </>
        ) : null}
        {gate && pictureChosen ? (
          <View style={styles.actions}>
            <MenuItemSmall
              title="Save Photo"
              icon="check"
              iconType="FontAwesome"
              onPress={savePicture}
            />
            <MenuItemSmall
              title="Cancel"
              icon="remove"
              iconType="FontAwesome"
              onPress={cancelPicture}
            />
          </View>
        ) : null}
      </ScrollView>
      {isPlayer ? (
        <PlayerInfoPopup
          visible={popupShown}
          bio={shown.bio}
          fullName={shown.fullName}
          playerNumber={prefix}
          grade={shown.grade}
          position={shown.position}
          height={shown.height}
          weight={shown.weight}
          recruitingUrl={shown.recruitingUrl}
          athleteBioLinks={params.athleteBioLinks}
          navigation={navigation}
          onClosePress={() => setPopupShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The placeholder's size, radius and colour are set inline, as they depend on the column width and
 * on dark mode.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  placeholder: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  name: {
    textAlign: 'center',
    fontWeight: '600',
    fontSize: TEXT_SIZES.$lgText,
    marginTop: 10,
  },
  staffTitle: { textAlign: 'center', fontWeight: '300', fontSize: TEXT_SIZES.$mdText },
  more: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
