import { test } from '@playwright/test';

import { ports } from '../../scripts/env.cjs';
import { workerBaseURL } from './test';

const api = `http://127.0.0.1:${ports().api}`;

/** The running test's tenant on the stand-in: the port its worker serves the app on. */
function tenantHeaders(): Record<string, string> {
  try {
    const info = test.info();
    const { port } = new URL(workerBaseURL(info.project.use.baseURL, info.parallelIndex));
    return { 'x-devserver-tenant': port };
  } catch {
    // Outside a test: the default tenant.
    return {};
  }
}

export interface RecordedRequest {
  method: string;
  path: string;
  rawPath: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
  /** For a request answered with a scripted fault: whether the fault changed the answer. */
  spoilt?: boolean;
  /** For a request answered with a scripted fault: whether the real answer was a list. */
  listAnswer?: boolean;
}

export interface ScriptedAnswer {
  method?: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  noAnswer?: boolean;
  times?: number;
  /** The route's own answer, spoilt (devserver/faults.mjs); "hang" never answers. */
  fault?: DevserverFault;
}

export type DevserverFault =
  'slow' | 'html' | 'truncated' | 'list-as-object' | 'number-as-string' | 'null-fields' | 'hang';

/** One analytics event as the stand-in for Amplitude's HTTP upload accepted it. */
export interface IngestedAnalyticsEvent {
  apiKey: string;
  event_type: string;
  event_properties?: Record<string, string | number>;
  device_id?: string;
  user_id?: string;
}

/** The stand-in server's test hooks. */
export const devserver = {
  url: api,
  async reset() {
    await fetch(`${api}/__devserver/reset`, { method: 'POST', headers: tenantHeaders() });
  },
  async clearRequests() {
    await fetch(`${api}/__devserver/requests`, { method: 'DELETE', headers: tenantHeaders() });
  },
  async requests(): Promise<RecordedRequest[]> {
    const response = await fetch(`${api}/__devserver/requests`, { headers: tenantHeaders() });
    return (await response.json()) as RecordedRequest[];
  },
  async requestsTo(pathPart: string): Promise<RecordedRequest[]> {
    const lower = pathPart.toLowerCase();
    return (await this.requests()).filter((r) => r.path.toLowerCase().includes(lower));
  },
  /** Drops every scripted answer: paths answer as their routes do again. */
  async clearScripts() {
    await fetch(`${api}/__devserver/script`, { method: 'DELETE', headers: tenantHeaders() });
  },
  /** The events of every upload the stand-in for Amplitude accepted, oldest first. */
  async amplitudeEvents(): Promise<IngestedAnalyticsEvent[]> {
    const response = await fetch(`${api}/amplitude/ingested`, { headers: tenantHeaders() });
    return (await response.json()) as IngestedAnalyticsEvent[];
  },
  async script(answer: ScriptedAnswer) {
    await fetch(`${api}/__devserver/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...tenantHeaders() },
      body: JSON.stringify(answer),
    });
  },
};
