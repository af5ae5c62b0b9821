import { LogBox } from 'react-native';

import type { RouteRecord } from '../../../navigation/types';

/** A number or text id handed on as a route parameter; anything else is no id. */
export function idParam(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function numberParam(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function functionParam<T extends (...args: never[]) => unknown>(value: unknown): T | null {
  return typeof value === 'function' ? (value as T) : null;
}

export function params(route: { params?: object }): RouteRecord {
  return (route.params ?? {}) as RouteRecord;
}

/**
 * The group creation hands its pickers a callback that reports the choice back; such a route
 * cannot be saved with the navigation state, which is never persisted here. React Navigation
 * warns about it in development: silenced for these routes and parameters only.
 */
export function quietCallbackParamWarnings(entries: readonly { route: string; param: string }[]) {
  LogBox.ignoreLogs(
    entries.map(
      ({ route, param }) =>
        new RegExp(
          `Non-serializable values were found in the navigation state[\\s\\S]*\\b${route} > ${param} \\(`,
        ),
    ),
  );
}
