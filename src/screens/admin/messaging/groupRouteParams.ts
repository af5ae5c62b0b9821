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

/** React Navigation's development warning about a callback among a route's parameters. */
export function callbackParamWarning(route: string, param: string): RegExp {
  return new RegExp(
    `Non-serializable values were found in the navigation state[\\s\\S]*\\b${route} > params\\.${param} \\(Function\\)`,
  );
}

/**
 * The group creation hands its pickers a callback that reports the choice back, as the pages
 * of the group choice do; the staff pages are never restored from saved navigation state, so
 * the warning for these routes and parameters is expected. Every other one stays.
 */
export function quietCallbackParamWarnings(entries: readonly { route: string; param: string }[]) {
  LogBox.ignoreLogs(entries.map(({ route, param }) => callbackParamWarning(route, param)));
}
