// A browser window keeps the orientation its user gives it.
export function lockPortraitUp(): void {}
