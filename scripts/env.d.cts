/**
 * Gives TypeScript callers of the CommonJS module env.cjs its types, so that a misspelt edition
 * name fails the type check.
 */
export type Edition = 'national' | 'district' | 'network';
export const EDITIONS: readonly Edition[];
export function editionDist(edition?: Edition): string;
export function loadEnv(): NodeJS.ProcessEnv;
export function portOf(origin: string | undefined, fallback: number): number;
export function ports(): {
  api: number;
  web: number;
  editions: Record<Edition, number>;
  lighthouse: number;
};
export const projectRoot: string;
