/** What the settings page tells about the installed app and the device. */
export interface AppInfo {
  version: string;
  buildNumber: string;
  systemVersion: string;
  deviceModel: string;
}
