import type { DevserverFault, ScriptedAnswer } from '../support/devserver';

/** The columns of the matrix: what the stand-in answers instead of the real answer. */
export const FAULTS = [
  '500',
  '401',
  'html',
  'truncated',
  'list-as-object',
  'number-as-string',
  'null-fields',
  'timeout',
  'slow',
] as const;

export type FaultName = (typeof FAULTS)[number];

/** How late the slow answer comes: slow enough to be seen loading, quick enough for the suite. */
export const SLOW_ANSWER_MS = 1_500;

const STAND_IN_FAULT: Partial<Record<FaultName, DevserverFault>> = {
  html: 'html',
  truncated: 'truncated',
  'list-as-object': 'list-as-object',
  'number-as-string': 'number-as-string',
  'null-fields': 'null-fields',
  timeout: 'hang',
  slow: 'slow',
};

/** The stand-in script of a fault for every request under the path prefix. */
export function faultScript(fault: FaultName, pathPrefix: string): ScriptedAnswer {
  const path = `${pathPrefix}*`;
  if (fault === '500') return { path, status: 500, body: { message: 'An error has occurred.' } };
  if (fault === '401') return { path, status: 401, body: { message: 'Authorization denied.' } };
  const standIn = STAND_IN_FAULT[fault]!;
  return { path, fault: standIn, ...(fault === 'slow' ? { delayMs: SLOW_ANSWER_MS } : {}) };
}

/**
 * Faults the request's own code must report with its console line. A wrong shape inside a
 * record may be read leniently (a number's text, a missing field), so those two only have to
 * leave the screen working; a list that is not a list, like every other fault, is a failure.
 */
export function expectsConsoleLine(fault: FaultName): boolean {
  return fault !== 'slow' && fault !== 'number-as-string' && fault !== 'null-fields';
}

/** The text any request error puts in its line (src/api/request.ts and the narrowers). */
export const ERROR_TEXT =
  /timed out|cannot connect|not authoris|server answered|not JSON|unexpected answer|no token|error/i;
