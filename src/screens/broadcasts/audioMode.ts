import { setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

// The device's audio session is shared by the whole app; a refusal leaves the last mode.
function apply(mode: Parameters<typeof setAudioModeAsync>[0]): void {
  setAudioModeAsync(mode).catch(() => {});
}

/** Video: sound even when silenced, other apps mixed (iOS) or lowered (Android), none behind. */
export function setVideoAudioMode(): void {
  apply({
    playsInSilentMode: true,
    allowsRecording: false,
    interruptionMode: Platform.OS === 'android' ? 'duckOthers' : 'mixWithOthers',
    shouldPlayInBackground: false,
  });
}

/** Live radio: sound even when silenced, and on in the background. */
export function setBackgroundAudioMode(): void {
  apply({ playsInSilentMode: true, shouldPlayInBackground: true });
}
