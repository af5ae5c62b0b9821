/** Test double: the installed version and build are whatever a test sets. */
let version: string | null = '1.0.0';
let build: string | null = '1';

export function getAppVersion(): string | null {
  return version;
}

export function getBuildNumber(): string | null {
  return build;
}

export const appVersionDouble = {
  set(nextVersion: string | null, nextBuild: string | null = build) {
    version = nextVersion;
    build = nextBuild;
  },
  reset() {
    version = '1.0.0';
    build = '1';
  },
};
