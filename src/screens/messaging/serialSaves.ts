export type SaveOutcome =
  { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'failed'; error: unknown };

export interface SerialSavesHandlers<T> {
  send: (value: T) => Promise<{ saved: boolean; message: string }>;
  /** Called after each answer (or failure), with what was sent. */
  onOutcome: (outcome: SaveOutcome, sent: T) => void;
  /** Called with true when the first save starts and false when the last one has ended. */
  onBusy: (busy: boolean) => void;
}

/**
 * Saves of a whole value (a list of choices) one at a time. A value asked to be saved while a
 * save is under way waits; only the newest waiting value is sent, after the running save has
 * ended. So the last save the server receives always carries the newest value, and an older
 * value can never arrive after it and undo it.
 */
export function createSerialSaves<T>({ send, onOutcome, onBusy }: SerialSavesHandlers<T>) {
  let running = false;
  let waiting: { value: T } | null = null;
  let stopped = false;

  const run = (value: T) => {
    running = true;
    send(value)
      .then(
        ({ saved, message }): SaveOutcome =>
          saved ? { kind: 'saved' } : { kind: 'refused', message },
        (error: unknown): SaveOutcome => ({ kind: 'failed', error }),
      )
      .then((outcome) => {
        if (stopped) return;
        // A refused value is not sent again in a newer form: the choices go back to what the
        // server holds, and the waiting value was built on the refused one.
        if (outcome.kind === 'refused') waiting = null;
        onOutcome(outcome, value);
        const next = waiting;
        waiting = null;
        if (next) {
          run(next.value);
          return;
        }
        running = false;
        onBusy(false);
      });
  };

  return {
    save(value: T) {
      if (stopped) return;
      if (running) {
        waiting = { value };
        return;
      }
      onBusy(true);
      run(value);
    },
    /** The page has gone: answers still to come change nothing. */
    stop() {
      stopped = true;
      waiting = null;
    },
  };
}
