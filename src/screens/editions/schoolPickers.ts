import { badData, getJson, isRecord, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import type { PickerItem } from '../../components/PickerComponent';
import { parseSchoolInfo, type SchoolInfo } from '../../store/schoolInfo';
import { schoolIdKey } from '../../store/schoolIdKey';
import { capitalize } from '../../utilities/text';

/** One state of the National pickers; its abbreviation is the path segment of the next steps. */
export interface StateRecord {
  stateName: string;
  stateAbbreviation: string;
}

/** One city of a state, spelled as the server sends it. */
export interface CityRecord {
  city: string;
}

export interface SchoolChoices {
  options: PickerItem<number>[];
  /** The records of the answer by school id, for the school that is chosen from them. */
  schools: Record<string, SchoolInfo>;
}

export function statesAddress(): string {
  return URLS.getStates;
}

export function citiesAddress(stateAbbreviation: string): string {
  return withSegments(URLS.getCitiesByState, stateAbbreviation);
}

/** Both segments come from the server's lists; each is encoded whole, so a "/" stays in its segment. */
export function schoolsAddress(stateAbbreviation: string, city: string): string {
  return withSegments(URLS.getSchoolsByCityState, stateAbbreviation, city.toUpperCase());
}

function list(body: unknown, what: string): unknown[] {
  if (!Array.isArray(body)) throw badData(`the ${what} answer is not a list`);
  return body;
}

/** States in the answer's order; elements without a name and an abbreviation are left out. */
export function parseStateOptions(body: unknown): PickerItem<string>[] {
  return list(body, 'states').flatMap((element) => {
    if (!isRecord(element)) return [];
    const { stateName, stateAbbreviation } = element;
    if (typeof stateName !== 'string' || typeof stateAbbreviation !== 'string') return [];
    if (stateAbbreviation === '') return [];
    return [{ label: stateName, value: stateAbbreviation }];
  });
}

export function parseCityOptions(body: unknown): PickerItem<string>[] {
  return list(body, 'cities').flatMap((element) => {
    if (!isRecord(element) || typeof element.city !== 'string' || element.city === '') return [];
    return [{ label: capitalize(element.city), value: element.city }];
  });
}

export function parseSchoolChoices(body: unknown): SchoolChoices {
  const options: PickerItem<number>[] = [];
  const schools: Record<string, SchoolInfo> = {};
  for (const element of list(body, 'schools')) {
    const school = parseSchoolInfo(element);
    if (!school || typeof school.schoolName !== 'string') continue;
    options.push({ label: school.schoolName, value: school.id });
    schools[schoolIdKey(school.id)] = school;
  }
  return { options, schools };
}

export function fetchStateOptions(token: string): Promise<PickerItem<string>[]> {
  return getJson(statesAddress(), { bearer: token }).then(parseStateOptions);
}

export function fetchCityOptions(token: string, state: string): Promise<PickerItem<string>[]> {
  return getJson(citiesAddress(state), { bearer: token }).then(parseCityOptions);
}

export function fetchSchoolChoices(
  token: string,
  state: string,
  city: string,
): Promise<SchoolChoices> {
  return getJson(schoolsAddress(state, city), { bearer: token }).then(parseSchoolChoices);
}
