// A web page has no installed store version to compare with.
export function getAppVersion(): string | null {
  return null;
}

export function getBuildNumber(): string | null {
  return null;
}
