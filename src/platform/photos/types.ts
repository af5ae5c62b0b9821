/** Where a new roster photo comes from. */
export type PhotoSource = 'library' | 'camera';

/** A picture ready to upload (cropped to 4:3 where the platform can), or why there is none. */
export type PickOutcome =
  { kind: 'picked'; uri: string } | { kind: 'cancelled' } | { kind: 'denied' };

export interface PhotoService {
  pickPhoto(source: PhotoSource): Promise<PickOutcome>;
  /** Adds the picture as the form's "fileUpload" part. */
  appendPhoto(form: FormData, uri: string): Promise<void>;
}
