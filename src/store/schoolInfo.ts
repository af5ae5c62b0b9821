/**
 * One school as the server's school information and the school pickers give it. It is stored
 * whole, as received, so fields the app does not read survive.
 */
export interface SchoolInfo {
  id: number;
  schoolName: string;
  schoolShortName?: string;
  mascot?: string | null;
  logo?: string;
  hexColor?: string;
  partnerSchool?: unknown;
  androidAppStoreLink?: string;
  iosAppStoreLink?: string;
  customBroadcastLink?: string;
  useNewAdServing?: boolean;
  registrationDomain?: string;
  ticketingDomain?: string;
  [field: string]: unknown;
}
