import { CRED, SCHOOLDATA, SETTINGS, TEXTS } from '../config';
import {
  initAnalytics,
  logAmplitudeEvent,
  logFirebaseEvent,
  type AnalyticsProperties,
} from '../platform/analytics';

export type { AnalyticsProperties } from '../platform/analytics';

/** Event names. */
export const events = Object.freeze({
  AD: 'Ad',
  MEDIA: 'Media',
} as const);

export const actions = Object.freeze({
  VIEW: 'View',
  CLICK: 'Click',
  CALL: 'Call',
} as const);

export const adTypes = Object.freeze({
  BANNERAD: 'BannerAd',
  PRESENTINGSPONSORAD: 'PresentingSponsorAd',
  PRESENTINGSPONSORPAGEHEADERAD: 'PresentingSponsorPageHeaderAd',
  PRESENTINGSPONSORMENUHEADERAD: 'PresentingSponsorMenuHeaderAd',
  PREROLL: 'Preroll',
  AUDIOPREROLL: 'AudioPreroll',
} as const);

export const mediaTypes = Object.freeze({
  BROADCAST: 'Broadcast',
  ARCHIVEVIDEO: 'ArchiveVideo',
  AUDIOBROADCAST: 'AudioBroadcast',
} as const);

export type EventName = (typeof events)[keyof typeof events];

const BANNER_AD_VIEW = 'banner_ad_view';

// Set up once, when analytics is first loaded. Recording uses the production key only.
initAnalytics({
  amplitudeApiKey: CRED.amplitudeApiKeyProd,
  amplitudeServerUrl: SETTINGS.amplitudeServerUrl,
  firebase: SETTINGS.firebaseWeb,
});

function appId(): number | undefined {
  if (SCHOOLDATA.isDistrict) return SCHOOLDATA.districtId;
  if (SCHOOLDATA.isNational) return SCHOOLDATA.nationalId;
  return SCHOOLDATA.schoolId;
}

/** The school fields, read at each event so that an edition's chosen school is the one sent. */
function schoolFields(): Record<string, string | number> {
  const fields: Record<string, string | number> = {
    schoolId: SCHOOLDATA.schoolId,
    schoolName: TEXTS.schoolTitle,
    appName: TEXTS.appTitle,
    os: 'android',
  };
  const id = appId();
  if (id !== undefined) fields.appId = id;
  return fields;
}

// Analytics must never disturb the view that records: a failing client is ignored.
function safely(send: () => void): void {
  try {
    send();
  } catch {
    // Nothing to tell the user; the event is lost.
  }
}

/** The Firebase Analytics half of trackEvent: the event with the school's identity. */
export function trackEventFirebase(name: string, properties: AnalyticsProperties): void {
  const withSchool = { ...properties, ...schoolFields() };
  safely(() => logFirebaseEvent(name, withSchool));
  if (name === events.AD && withSchool.action === actions.VIEW) {
    const view: Record<string, string | number> = {
      schoolId: SCHOOLDATA.schoolId,
      schoolName: TEXTS.schoolTitle,
    };
    if (properties.adId !== undefined) view.adId = properties.adId;
    safely(() => logFirebaseEvent(BANNER_AD_VIEW, view));
  }
}

/** Records one event; callers neither wait for it nor hear of its failures. */
export function trackEvent(name: string, properties: AnalyticsProperties): void {
  if (SCHOOLDATA.firebaseAnalytics) trackEventFirebase(name, properties);
  safely(() => logAmplitudeEvent(name, { ...properties }));
}
