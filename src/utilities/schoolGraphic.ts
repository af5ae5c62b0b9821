/*
 * Picks one image source by falling through a chain: the event's own web address, in a network
 * edition a placeholder kept by school id, then ever more general placeholders.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMAGES, SCHOOLDATA } from '../config';

export interface SchoolGraphicFields {
  schoolGraphic?: string | null;
  schoolId?: number | string | null;
}

/** The picture of an event's school: its own web picture, else the edition's placeholder. */
export function determineSchoolGraphic(event: SchoolGraphicFields): ImageSourcePropType {
  const graphic = event.schoolGraphic;
  if (graphic && graphic.includes('http')) return { uri: graphic };
  if (SCHOOLDATA.isNetwork) {
    // An id of 0 counts as present and is looked up as "0"; a plain truthiness test would skip it.
    const hasId = event.schoolId !== undefined && event.schoolId !== null && event.schoolId !== '';
    const own = hasId
      ? IMAGES.schoolRosterPlaceholderImagesSmall?.[String(event.schoolId)]
      : undefined;
    return own ?? IMAGES.districtRosterPlaceholderImageSmall ?? IMAGES.rosterPlaceholderImageSmall;
  }
  return IMAGES.rosterPlaceholderImageSmall;
}
