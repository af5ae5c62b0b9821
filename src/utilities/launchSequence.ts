import { launchFlags } from './launchFlags';

export interface LaunchSteps {
  keepSplashUp(): void;
  /** National edition: answers the restored school's id, or nothing. */
  restoreNationalSchool?: () => Promise<{ id: number } | null | undefined>;
  /** District edition: answers whether a saved school was restored. */
  restoreDistrictSchool?: () => Promise<boolean>;
  loadIconFonts(): Promise<void>;
}

export interface LaunchResult {
  schoolSelected: boolean;
}

/**
 * Runs the launch steps in order. Each restore and the font load fails on its own: a bad saved
 * school must not leave the icon fonts unloaded for the whole run.
 */
export async function runLaunchSequence(steps: LaunchSteps): Promise<LaunchResult> {
  steps.keepSplashUp();
  launchFlags.justLaunched = true;
  launchFlags.justLaunchedVersion = true;

  let schoolSelected = false;
  if (steps.restoreNationalSchool) {
    try {
      const school = await steps.restoreNationalSchool();
      if (school && school.id > 0) {
        schoolSelected = true;
        launchFlags.nationalRefreshNeeded = true;
      }
    } catch (error) {
      console.warn('Restoring the chosen school failed: ', errorText(error));
    }
  }
  if (steps.restoreDistrictSchool) {
    try {
      if (await steps.restoreDistrictSchool()) schoolSelected = true;
    } catch (error) {
      console.warn('Restoring the district school failed: ', errorText(error));
    }
  }
  try {
    await steps.loadIconFonts();
  } catch (error) {
    console.warn('Loading the icon fonts failed: ', errorText(error));
  }
  return { schoolSelected };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
