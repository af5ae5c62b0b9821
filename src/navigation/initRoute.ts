import { isSchoolChosen, type SchoolId } from '../store/selectedSchool';

export type InitRoute = 'MainModal' | 'InitSelection' | 'DistrictSchoolSelection';

export interface InitRouteInputs {
  isNational?: boolean;
  isDistrict?: boolean;
  /** A school was restored from device storage at launch. */
  schoolSelected: boolean;
  selectedSchoolId: SchoolId;
}

/** The one route of the init stack: the edition's first school choice until a school is chosen. */
export function initRoute({
  isNational,
  isDistrict,
  schoolSelected,
  selectedSchoolId,
}: InitRouteInputs): InitRoute {
  if (!isNational && !isDistrict) return 'MainModal';
  if (schoolSelected || isSchoolChosen(selectedSchoolId)) return 'MainModal';
  return isNational ? 'InitSelection' : 'DistrictSchoolSelection';
}
