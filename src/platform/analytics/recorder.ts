import type { AnalyticsProperties, RecordedAnalyticsEvent } from './types';

// Enough to look back over a session's ad views without growing for ever.
const MAX_RECORDED = 500;

/**
 * Keeps the latest events in memory, as they were handed to the SDKs: the unit tests' analytics
 * client, and what builds with test hooks show to the browser tests.
 */
export function createRecorder(limit: number = MAX_RECORDED) {
  const events: RecordedAnalyticsEvent[] = [];
  let initialised = false;
  return {
    init() {
      initialised = true;
    },
    record(
      service: RecordedAnalyticsEvent['service'],
      name: string,
      properties: AnalyticsProperties,
    ) {
      events.push({ service, name, properties: { ...properties } });
      if (events.length > limit) events.splice(0, events.length - limit);
    },
    isInitialised: () => initialised,
    events: (): readonly RecordedAnalyticsEvent[] => events,
    clear() {
      events.length = 0;
      initialised = false;
    },
  };
}
