import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Shows the system's tracking-permission prompt (where the system has one) and answers it. */
export async function requestTrackingPermission(): Promise<boolean> {
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}
