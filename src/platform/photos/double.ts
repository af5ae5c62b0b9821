import type { PhotoService, PhotoSource, PickOutcome } from './types';

/** Test double: answers each pick with the next scripted outcome and records the uploads. */
export function createPhotoDouble(outcomes: PickOutcome[] = []) {
  const picks: PhotoSource[] = [];
  const appended: string[] = [];
  const service: PhotoService = {
    async pickPhoto(source) {
      picks.push(source);
      return outcomes.shift() ?? { kind: 'cancelled' };
    },
    async appendPhoto(form, uri) {
      appended.push(uri);
      form.append('fileUpload', uri);
    },
  };
  return { service, picks, appended };
}
