/**
 * A double of the push service SDK's module at its boundary: it records every call in order and
 * answers permission questions as a test sets them.
 */
export interface OneSignalCall {
  name: string;
  args: unknown[];
}

type ClickListener = (event: { notification: { additionalData?: object } }) => void;

/**
 * Each call makes a separate double. The module is what the app's code imports, the control is the
 * test's side, and both close over the same calls, listeners and answer.
 */
export function createOneSignalDouble() {
  const calls: OneSignalCall[] = [];
  const clickListeners = new Set<ClickListener>();
  const answers = { granted: true };
  const record = (name: string, ...args: unknown[]) => {
    calls.push({ name, args });
  };

  const module = {
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: (appId: string) => record('initialize', appId),
      login: (externalId: string) => record('login', externalId),
      Debug: { setLogLevel: (level: number) => record('setLogLevel', level) },
      Notifications: {
        requestPermission: async (fallbackToSettings: boolean) => {
          record('requestPermission', fallbackToSettings);
          // Read at the time of the call, so a grant set by a test counts for later questions
          // only.
          return answers.granted;
        },
        getPermissionAsync: async () => {
          record('getPermissionAsync');
          return answers.granted;
        },
        addEventListener: (event: string, listener: ClickListener) => {
          record('addEventListener', event);
          // Listeners for other events are recorded but not kept. In a Set, a listener added twice
          // is still called once per tap.
          if (event === 'click') clickListeners.add(listener);
        },
        removeEventListener: (event: string, listener: ClickListener) => {
          record('removeEventListener', event);
          if (event === 'click') clickListeners.delete(listener);
        },
      },
    },
  };

  const control = {
    // Flattens each call for easy comparison: name 'login' with args ['abc'] becomes ['login',
    // 'abc'].
    calls: () => calls.map((call) => [call.name, ...call.args]),
    callNames: () => calls.map((call) => call.name),
    grant(granted: boolean) {
      answers.granted = granted;
    },
    click(additionalData?: object) {
      // Runs over a copy, so a listener added during a tap is not called for that same tap.
      for (const listener of [...clickListeners]) listener({ notification: { additionalData } });
    },
    clear() {
      // Empties the calls only; listeners and the permission answer stay as they are.
      calls.length = 0;
    },
  };
  return { module, control };
}
