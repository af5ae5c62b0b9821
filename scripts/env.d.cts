export function loadEnv(): NodeJS.ProcessEnv;
export function portOf(origin: string | undefined, fallback: number): number;
export function ports(): { api: number; web: number };
export const projectRoot: string;
