/** Test double: the prompt's answer is whatever a test sets; prompts are counted. */
export const trackingDouble = { granted: false, prompts: 0 };

export async function requestTrackingPermission(): Promise<boolean> {
  trackingDouble.prompts += 1;
  return trackingDouble.granted;
}
