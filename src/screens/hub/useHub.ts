import { useCallback, useEffect, useRef, useState } from 'react';

import {
  hubGroupKey,
  type HubAlert,
  type HubCategory,
  type HubMessageSection,
} from '../../api/hub';
import { loadFailed, type LoadFailure } from '../../api/loadFailure';
import { isTokenStale, tokenForRequest } from '../../api/token';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchHubAlerts } from '../home/homeRequests';
import { fetchHubCategories, fetchHubMessages } from './hubRequests';

/** A hub of one category opens by itself this long after its answer. */
export const LONE_CATEGORY_DELAY_MS = 500;

/**
 * The hub's data: alerts, categories, and each group's messages, loaded the first time the group
 * opens and kept until the next reload. At most one category and one group in it are open.
 */
export function useHub() {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector((state) => state.token);
  const selectedSchoolId = useAppSelector((state) => state.selectedSchool.selectedSchoolId);

  const [alerts, setAlerts] = useState<HubAlert[]>([]);
  const [categories, setCategories] = useState<HubCategory[]>([]);
  const [cache, setCache] = useState<Record<string, HubMessageSection[]>>({});
  const [openCategory, setOpenCategory] = useState<number | null>(null);
  const [openGroup, setOpenGroup] = useState<number | null>(null);
  const [firstSchoolId, setFirstSchoolId] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [categoriesFailed, setCategoriesFailed] = useState<LoadFailure | null>(null);
  // Why a group's messages could not be loaded, by group key; the group then says so.
  const [groupFailures, setGroupFailures] = useState<Record<string, LoadFailure>>({});
  const [refreshing, setRefreshing] = useState(false);

  // Handlers read these at the moment they run, not at the render that made them.
  const tokenNow = useRef(tokenSlice?.token ?? '');
  const cacheNow = useRef(cache);
  const openCategoryNow = useRef(openCategory);
  const openGroupNow = useRef(openGroup);
  const categoriesNow = useRef(categories);
  const groupFailuresNow = useRef(groupFailures);
  // A reload starts a new generation: answers of groups asked for before it are dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    tokenNow.current = tokenSlice?.token ?? '';
  }, [tokenSlice]);
  useEffect(() => {
    cacheNow.current = cache;
  }, [cache]);
  useEffect(() => {
    openCategoryNow.current = openCategory;
  }, [openCategory]);
  useEffect(() => {
    openGroupNow.current = openGroup;
  }, [openGroup]);
  useEffect(() => {
    categoriesNow.current = categories;
  }, [categories]);
  useEffect(() => {
    groupFailuresNow.current = groupFailures;
  }, [groupFailures]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const showCategory = useCallback((index: number | null) => {
    if (openCategoryNow.current === index) return;
    openCategoryNow.current = index;
    setOpenCategory(index);
    setOpenGroup(null);
  }, []);

  const onCategories = useCallback(
    (answer: HubCategory[]) => {
      setCategories(answer);
      setCategoriesFailed(null);
      if (answer.length === 1) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          showCategory(0);
        }, LONE_CATEGORY_DELAY_MS);
        timers.current.add(timer);
      }
      const first = answer[0]?.data[0]?.schoolId;
      if (first) setFirstSchoolId(first);
    },
    [showCategory],
  );

  const onCategoriesFailed = useCallback(
    (error: unknown) => {
      if (mounted.current) setCategoriesFailed(loadFailed(error, dispatch));
    },
    [dispatch],
  );

  // Requests go out with the token held even when it is stale; the renewed token runs this again.
  useEffect(() => {
    if (isTokenStale(tokenSlice)) {
      console.log('Hub fetch token: ' + (tokenSlice?.expiration ?? ''));
    }
    const token = tokenForRequest(tokenSlice, dispatch) ?? tokenSlice?.token ?? '';
    void fetchHubAlerts(token, setAlerts);
    void fetchHubCategories(token, onCategories, onCategoriesFailed);
  }, [tokenSlice, selectedSchoolId, firstSchoolId, dispatch, onCategories, onCategoriesFailed]);

  const reload = useCallback(() => {
    const token = tokenNow.current;
    generation.current += 1;
    void fetchHubAlerts(token, setAlerts);
    const categoriesLoaded = fetchHubCategories(token, onCategories, onCategoriesFailed);
    cacheNow.current = {};
    setCache({});
    groupFailuresNow.current = {};
    setGroupFailures({});
    showCategory(null);
    return categoriesLoaded;
  }, [onCategories, onCategoriesFailed, showCategory]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [reload]);

  const toggleCategory = useCallback(
    (index: number) => {
      showCategory(openCategoryNow.current === index ? null : index);
    },
    [showCategory],
  );

  // The record stays the same one when the group's failure has not changed: a new one would draw
  // the hub again for nothing each time a group opens.
  const setGroupFailure = useCallback((key: string, failure: LoadFailure | null) => {
    setGroupFailures((previous) => {
      if ((previous[key] ?? null) === failure) return previous;
      const { [key]: _dropped, ...others } = previous;
      return failure ? { ...others, [key]: failure } : others;
    });
  }, []);

  // Asks for a group's messages; the group opens with them, or with why they did not come.
  const loadGroup = useCallback(
    async (categoryIndex: number, groupIndex: number) => {
      const group = categories[categoryIndex]?.data[groupIndex];
      if (!group) return;
      const key = hubGroupKey(group);
      const asked = generation.current;
      setLoading(true);
      let failure: LoadFailure | null = null;
      let answer: HubMessageSection[] | null = null;
      try {
        answer = await fetchHubMessages(tokenNow.current, group);
      } catch (error: unknown) {
        // A renewed token changes the token slice, which asks for the open group again.
        failure = loadFailed(error, dispatch);
      }
      if (!mounted.current) return;
      setLoading(false);
      if (asked !== generation.current) return;
      if (answer) {
        cacheNow.current = { ...cacheNow.current, [key]: answer };
        setCache(cacheNow.current);
      }
      setGroupFailure(key, failure);
      // The user may have left the category meanwhile; the answer is kept, nothing opens.
      if (openCategoryNow.current === categoryIndex) setOpenGroup(groupIndex);
    },
    [categories, dispatch, setGroupFailure],
  );

  const toggleGroup = useCallback(
    async (categoryIndex: number, groupIndex: number) => {
      if (openCategoryNow.current !== categoryIndex) return;
      if (openGroup === groupIndex) {
        setOpenGroup(null);
        return;
      }
      const group = categories[categoryIndex]?.data[groupIndex];
      if (!group) return;
      if (hubGroupKey(group) in cacheNow.current) {
        setOpenGroup(groupIndex);
        return;
      }
      await loadGroup(categoryIndex, groupIndex);
    },
    [categories, openGroup, loadGroup],
  );

  /** Asks again for the open group's messages, after their load failed. */
  const retryGroup = useCallback(() => {
    const categoryIndex = openCategoryNow.current;
    const groupIndex = openGroupNow.current;
    if (categoryIndex === null || groupIndex === null) return;
    void loadGroup(categoryIndex, groupIndex);
  }, [loadGroup]);

  // A new token (the renewal after a refusal, or a retry of the whole app) asks again for the
  // open group whose messages did not come.
  const retryGroupNow = useRef(retryGroup);
  useEffect(() => {
    retryGroupNow.current = retryGroup;
  }, [retryGroup]);
  const lastToken = useRef(tokenSlice);
  useEffect(() => {
    if (lastToken.current === tokenSlice) return;
    lastToken.current = tokenSlice;
    const category = openCategoryNow.current;
    const groupIndex = openGroupNow.current;
    if (category === null || groupIndex === null) return;
    const group = categoriesNow.current[category]?.data[groupIndex];
    if (group && hubGroupKey(group) in groupFailuresNow.current) retryGroupNow.current();
  }, [tokenSlice]);

  return {
    alerts,
    categories,
    categoriesFailed,
    cache,
    groupFailures,
    retryGroup,
    openCategory,
    openGroup,
    loading,
    refreshing,
    refresh,
    reload,
    toggleCategory,
    toggleGroup,
  };
}
