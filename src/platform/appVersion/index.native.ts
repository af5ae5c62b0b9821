import * as Application from 'expo-application';

/** The version name of the installed build, or null where it cannot be read. */
export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}

export function getBuildNumber(): string | null {
  return Application.nativeBuildVersion ?? null;
}
