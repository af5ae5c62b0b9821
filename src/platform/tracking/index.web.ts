// Browsers have no app-tracking prompt; the answer is a refusal, which nothing depends on.
export async function requestTrackingPermission(): Promise<boolean> {
  return false;
}
