import { launchFlags } from './launchFlags';
import { runLaunchSequence } from './launchSequence';

beforeEach(() => {
  Object.assign(launchFlags, {
    justLaunched: false,
    justLaunchedVersion: false,
    nationalRefreshNeeded: false,
  });
});

function steps(overrides: Partial<Parameters<typeof runLaunchSequence>[0]> = {}) {
  return {
    keepSplashUp: jest.fn(),
    loadIconFonts: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

it('sets both launch flags at every launch', async () => {
  await runLaunchSequence(steps());
  expect(launchFlags.justLaunched).toBe(true);
  expect(launchFlags.justLaunchedVersion).toBe(true);
  expect(launchFlags.nationalRefreshNeeded).toBe(false);
});

it.each([
  [{ id: 12 }, true],
  [{ id: 0 }, false],
  [null, false],
])('a National restore answering %p selects a school: %p', async (school, selected) => {
  const result = await runLaunchSequence(
    steps({ restoreNationalSchool: () => Promise.resolve(school) }),
  );
  expect(result.schoolSelected).toBe(selected);
  expect(launchFlags.nationalRefreshNeeded).toBe(selected);
});

it('still loads the icon fonts when restoring the saved school fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const launch = steps({
    restoreNationalSchool: () => Promise.reject(new Error('bad record')),
    restoreDistrictSchool: () => Promise.reject(new Error('storage down')),
  });
  const result = await runLaunchSequence(launch);
  expect(launch.loadIconFonts).toHaveBeenCalledTimes(1);
  expect(result.schoolSelected).toBe(false);
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

it('finishes when the font load fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const result = await runLaunchSequence(
    steps({
      restoreDistrictSchool: () => Promise.resolve(true),
      loadIconFonts: () => Promise.reject(new Error('no fonts')),
    }),
  );
  expect(result.schoolSelected).toBe(true);
  expect(warn).toHaveBeenCalledWith('Loading the icon fonts failed: ', 'no fonts');
  warn.mockRestore();
});
