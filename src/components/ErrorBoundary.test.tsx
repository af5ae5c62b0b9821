/*
 * Puts a page that throws while rendering inside the boundary, then checks the fallback, the
 * logged line and the way back. The second test repairs the page's data through the home button
 * and expects the page itself again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ERROR_BOUNDARY_MESSAGE, ErrorBoundary } from './ErrorBoundary';

/**
 * With [null] as entries, reading title throws during render, which is the kind of error a
 * boundary catches; event handlers would not do.
 */
function Page({ entries }: { entries: unknown[] }) {
  // Draws a stored record without checking it, as a page would after a bad restore.
  return <Text>{(entries[0] as { title: { toUpperCase(): string } }).title.toUpperCase()}</Text>;
}

describe('ErrorBoundary', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports a caught render error through console.error as well, so this keeps the test
    // output quiet; the log spy is the one the tests count.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    error.mockRestore();
  });

  it('shows the message and a way home instead of the broken page, with one console line', () => {
    const onHome = jest.fn();
    render(
      <ErrorBoundary where="NewsScreen" onHome={onHome}>
        <Page entries={[null]} />
      </ErrorBoundary>,
    );
    expect(screen.getByText(ERROR_BOUNDARY_MESSAGE)).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Render error in NewsScreen: /);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  it('draws the page again once the way home has been taken', () => {
    // The entries live above the boundary, so they survive the failed render and onHome can
    // replace them.
    function Host() {
      const [entries, setEntries] = useState<unknown[]>([null]);
      return (
        <ErrorBoundary where="Page" onHome={() => setEntries([{ title: 'news' }])}>
          <Page entries={entries} />
        </ErrorBoundary>
      );
    }
    render(<Host />);
    // One press must both swap in the good entries and make the boundary draw its children again;
    // 'news' then appears as 'NEWS'.
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(screen.getByText('NEWS')).toBeTruthy();
    expect(screen.queryByText(ERROR_BOUNDARY_MESSAGE)).toBeNull();
  });
});
