/** "active" while the app is in the foreground; any other text means it is not. */
export type AppStateName = string;

export type AppStateListener = (state: AppStateName) => void;
