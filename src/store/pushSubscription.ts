/** One push subscription of the device for one school or network, as the server keeps it. */
export interface PushSubscription {
  id: number;
  token: string;
  pushNotificationTypeId: number;
  activeFlag: boolean;
  schoolId: number;
  sportId?: number;
  genderId?: number;
  sportName?: string;
  userId?: number | null;
  [field: string]: unknown;
}
