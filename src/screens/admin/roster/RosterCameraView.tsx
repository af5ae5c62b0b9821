/*
 * Shows a camera preview with the person's name and two buttons, and reports the picture's address
 * or a cancel to its parent. The parent owns the ready flag: the preview reports through onReady,
 * and the flag comes back as a prop that snap checks before it uses the camera. iOS shows a 4:3
 * preview between name and buttons, while Android lays them over a taller preview on two bands.
 */
import { useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { CustomOutlineButton } from '../../../components/buttons/CustomOutlineButton';
import { foreground } from '../../../components/useDarkMode';
import { TEXT_SIZES } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { CameraPreview, type CameraPreviewHandle } from '../../../platform/camera';

export const CAMERA_NOT_READY_TEXT = 'Camera not ready, try again.';
/**
 * Blank space under the buttons, which lifts the centred group on iOS.
 */
const IOS_BLANK_BELOW = 100;

export interface RosterCameraViewProps {
  name: string;
  dark: boolean;
  /** Whether any camera view of the screen has reported ready; the screen keeps it. */
  ready: boolean;
  /**
   * Handed straight to the preview; the parent has to answer by setting ready, or snap keeps
   * refusing.
   */
  onReady: () => void;
  /**
   * Called only with a non-empty address, so the parent needs no check for a missing picture.
   */
  onPicture: (uri: string) => void;
  onCancel: () => void;
}

/**
 * The in-app camera that replaces the roster photo page. On Android the preview fills most of
 * the window, and bands in the page's colour leave clear the 4:3 window that the crop keeps.
 */
export function RosterCameraView({
  name,
  dark,
  ready,
  onReady,
  onPicture,
  onCancel,
}: RosterCameraViewProps) {
  const camera = useRef<CameraPreviewHandle>(null);
  // Sizes follow the window as it was when the camera opened.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees true and is ignored.
  const taking = useRef(false);
  const background = dark ? 'black' : 'white';
  const color = foreground(dark);

  const snap = () => {
    // Comes before the taking flag is set, so a refused tap doesn't block the next one.
    if (!ready) {
      showAlert(CAMERA_NOT_READY_TEXT);
      return;
    }
    if (taking.current) return;
    taking.current = true;
    // With no preview mounted the call becomes a promise of null, which passes through the same
    // chain and ends without a picture.
    void (camera.current?.takePicture() ?? Promise.resolve(null))
      .then((uri) => {
        // An empty result leaves the view open and silent, so the user can try again.
        if (uri) onPicture(uri);
      })
      .catch((error: unknown) => console.log('snap: ' + String(error)))
      .finally(() => {
        // Runs after success and failure alike; without it one failed shot would disable the
        // button for as long as the view is open.
        taking.current = false;
      });
  };

  const buttons = (
    <View style={styles.buttons}>
      <CustomOutlineButton title="Cancel" dark={dark} onPress={onCancel} />
      <CustomOutlineButton title="Take Picture" dark={dark} onPress={snap} />
    </View>
  );
  const nameLine = (
    <Text style={[styles.name, { color }]} maxFontSizeMultiplier={1.5}>
      {name.trim()}
    </Text>
  );

  if (Platform.OS === 'ios') {
    // A window 400 wide gives a preview of 380 by 285, which is already 4:3, so iOS needs no
    // bands.
    const viewWidth = width * 0.95;
    return (
      <View style={[styles.page, styles.centred, { backgroundColor: background }]}>
        {nameLine}
        <CameraPreview
          ref={camera}
          onReady={onReady}
          style={{ width: viewWidth, height: viewWidth * 0.75 }}
        />
        {buttons}
        <View style={{ height: IOS_BLANK_BELOW }} />
      </View>
    );
  }

  const viewWidth = width * 0.8;
  const viewHeight = height * 0.8;
  const clear = viewWidth * 0.75;
  // Splits what the clear window leaves over. In a window of 800 by 400 the preview is 640 by 320
  // and the clear part 480, which would make each band -80; the lower limit turns that into 0.
  const band = Math.max(0, (viewHeight - clear) / 2);
  return (
    <View style={[styles.page, styles.centred, { backgroundColor: background }]}>
      <CameraPreview
        ref={camera}
        onReady={onReady}
        style={{ width: viewWidth, height: viewHeight }}
      >
        <View style={[styles.band, { height: band, backgroundColor: background }]}>{nameLine}</View>
        <View style={{ height: clear }} />
        <View style={[styles.band, { height: band, backgroundColor: background }]}>{buttons}</View>
      </CameraPreview>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: '600', fontSize: TEXT_SIZES.$lgText, marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  band: { justifyContent: 'center', alignItems: 'center' },
});
