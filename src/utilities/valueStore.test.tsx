/*
 * Checks the store first on its own, with mock listeners that count the calls, and then through a
 * component that reads it with useValue. The counts matter as much as the values: a listener may
 * be called only for a real change, and reset has to stay silent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createValueStore, useValue } from './valueStore';

describe('createValueStore', () => {
  it('tells its listeners of a change only, until they stop listening', () => {
    const store = createValueStore(false);
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = store.subscribe(first);
    store.subscribe(second);

    store.set(false);
    expect(first).not.toHaveBeenCalled();

    store.set(true);
    store.set(true);
    expect(store.get()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    // Only the first listener is removed, so the next change raises the second one's count to 2
    // and leaves the first at 1.
    stopFirst();
    store.set(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('compares by identity unless given an equality', () => {
    const byIdentity = createValueStore<{ kind: string } | null>(null);
    const byKind = createValueStore<{ kind: string } | null>(
      null,
      (held, next) => held?.kind === next?.kind,
    );
    const heardByIdentity = jest.fn();
    const heardByKind = jest.fn();
    byIdentity.subscribe(heardByIdentity);
    byKind.subscribe(heardByKind);

    // Each pass sets two separate objects of the same kind. Object.is sees two changes; the
    // comparison by kind sees one, from null to 'server', and then no difference.
    for (const store of [byIdentity, byKind]) {
      store.set({ kind: 'server' });
      store.set({ kind: 'server' });
    }
    expect(heardByIdentity).toHaveBeenCalledTimes(2);
    expect(heardByKind).toHaveBeenCalledTimes(1);
  });

  it('puts the first value back on reset without telling anyone', () => {
    const store = createValueStore<string | null>(null);
    const heard = jest.fn();
    store.subscribe(heard);
    store.set('no-answer');
    store.reset();
    expect(store.get()).toBeNull();
    // The one call comes from setting 'no-answer'; reset adds none.
    expect(heard).toHaveBeenCalledTimes(1);
    // The value held is the first one again, so setting it is no change.
    store.set(null);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

it('useValue draws the value again when it changes', () => {
  const store = createValueStore('first');
  function Shown() {
    return <Text>{useValue(store)}</Text>;
  }
  render(<Shown />);
  expect(screen.getByText('first')).toBeTruthy();
  // The store changes outside React's own events, so act is needed to have the redraw done before
  // the screen is read.
  act(() => store.set('second'));
  expect(screen.getByText('second')).toBeTruthy();
});
