/**
 * The key of a list row: its record's id, so that a row keeps its drawing when rows before it
 * come or go; the place only for a record that has no id.
 */
export function recordKey(
  prefix: string,
  id: number | string | null | undefined,
  index: number,
): string {
  return id === undefined || id === null || id === '' ? `${prefix}-at-${index}` : `${prefix}-${id}`;
}

/** An event row's key: the event id, else the record id, else its place. */
export function eventRowKey(event: { eventId?: number; id?: number }, index: number): string {
  return recordKey('event', event.eventId ?? event.id, index);
}
