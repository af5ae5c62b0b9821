import { useEffect, useState } from 'react';

import { describeError } from '../../api/request';
import { tokenForRequest } from '../../api/token';
import type { PickerItem } from '../../components/PickerComponent';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SchoolInfo } from '../../store/schoolInfo';
import { schoolIdKey } from '../../store/schoolIdKey';
import { fetchCityOptions, fetchSchoolChoices, fetchStateOptions } from './schoolPickers';

export interface SchoolPickerRules {
  /** Console prefix of the screen's failed requests. */
  logName: string;
  /** First launch: choosing the State placeholder loads the states again. */
  reloadStatesOnPlaceholder: boolean;
  /** School change: a new state or city clears the school list at once, not when the next arrives. */
  clearSchoolsAtOnce: boolean;
}

/**
 * The State, City and School pickers of the National screens. Each list is a loading step of
 * the token and the choices it depends on, so a renewed token loads it again, and an answer for
 * a choice the user has since left is dropped.
 */
export function useSchoolPickers(rules: SchoolPickerRules) {
  const { logName, reloadStatesOnPlaceholder, clearSchoolsAtOnce } = rules;
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);

  const [chosenState, setChosenState] = useState<string | null>(null);
  const [chosenCity, setChosenCity] = useState<string | null>(null);
  const [chosenSchool, setChosenSchool] = useState<number | null>(null);
  const [stateOptions, setStateOptions] = useState<PickerItem<string>[]>([]);
  const [cityOptions, setCityOptions] = useState<PickerItem<string>[]>([]);
  const [schoolOptions, setSchoolOptions] = useState<PickerItem<number>[]>([]);
  // null while a new list is asked for on the school change screen.
  const [loadedSchools, setLoadedSchools] = useState<Record<string, SchoolInfo> | null>({});

  const noStateChosen = chosenState === null;
  const statesKey = reloadStatesOnPlaceholder ? noStateChosen : true;
  useEffect(() => {
    if (!noStateChosen) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    let live = true;
    fetchStateOptions(token)
      .then((options) => {
        if (live) setStateOptions(options);
      })
      .catch((error: unknown) => {
        console.log(`${logName} fetch states: ` + describeError(error));
      });
    return () => {
      live = false;
    };
    // The states load on the token and, where the rules say so, when the state is cleared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokenSlice, statesKey, dispatch, logName]);

  useEffect(() => {
    if (chosenState === null) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    let live = true;
    fetchCityOptions(token, chosenState)
      .then((options) => {
        if (live) setCityOptions(options);
      })
      .catch((error: unknown) => {
        console.log(`${logName} fetch cities: ` + describeError(error));
      });
    return () => {
      live = false;
    };
  }, [tokenSlice, chosenState, dispatch, logName]);

  useEffect(() => {
    if (chosenState === null || chosenCity === null) return;
    const token = tokenForRequest(tokenSlice, dispatch);
    if (token === null) return;
    let live = true;
    fetchSchoolChoices(token, chosenState, chosenCity)
      .then(({ options, schools }) => {
        if (!live) return;
        setSchoolOptions(options);
        setLoadedSchools(schools);
      })
      .catch((error: unknown) => {
        console.log(`${logName} fetch schools: ` + describeError(error));
      });
    return () => {
      live = false;
    };
  }, [tokenSlice, chosenState, chosenCity, dispatch, logName]);

  function clearSchools() {
    setChosenSchool(null);
    setSchoolOptions([]);
    setLoadedSchools(null);
  }

  function chooseState(value: string | null) {
    setChosenState(value);
    setChosenCity(null);
    if (clearSchoolsAtOnce) clearSchools();
    if (value === null) setCityOptions([]);
  }

  function chooseCity(value: string | null) {
    setChosenCity(value);
    setChosenSchool(null);
    if (value === null) {
      setSchoolOptions([]);
      setLoadedSchools({});
    } else if (clearSchoolsAtOnce) {
      clearSchools();
    }
  }

  /** The chosen school's record, once its list has arrived; nothing before. */
  const chosenRecord =
    chosenSchool === null ? undefined : loadedSchools?.[schoolIdKey(chosenSchool)];

  return {
    chosenState,
    chosenCity,
    chosenSchool,
    stateOptions,
    cityOptions,
    schoolOptions,
    chosenRecord,
    chooseState,
    chooseCity,
    chooseSchool: setChosenSchool,
  };
}
