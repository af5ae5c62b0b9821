import type { Colors, Images, SchoolData, Texts } from '../configTypes';

/** What an edition lays over the single school's configuration. */
export interface EditionConfig {
  schoolData?: Partial<SchoolData>;
  images?: Partial<Images>;
  colors?: Partial<Colors>;
  texts?: Partial<Texts>;
}
