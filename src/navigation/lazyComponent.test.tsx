// Runs the real lazyComponent against promises that the tests settle by hand, so the loading,
// loaded and failed states can each be observed. The page's code is a small Text component, and
// the failure case wraps it in the app's ErrorBoundary.
jest.unmock('./lazyComponent');

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, ERROR_BOUNDARY_MESSAGE } from '../components/ErrorBoundary';
import { lazyComponent } from './lazyComponent';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * The Promise constructor runs its callback at once, so both placeholder functions have been
 * replaced by the real ones before this returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lazyComponent', () => {
  it('shows the loading page until the code is there, then the component with its props', async () => {
    const load = deferred<{ Page: typeof Page }>();
    const LazyPage = lazyComponent(() => load.promise, 'Page');
    render(<LazyPage title="Teams" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => load.resolve({ Page }));
    expect(screen.getByText('Teams')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a failed load reaches the error boundary, and the next visit loads again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // One promise per load: calls picks the next one, so a third load would find no entry and
    // throw.
    const attempts = [deferred<{ Page: typeof Page }>(), deferred<{ Page: typeof Page }>()];
    let calls = 0;
    const LazyPage = lazyComponent(() => attempts[calls++].promise, 'Page');
    const page = (
      <ErrorBoundary where="test" onHome={() => {}}>
        <LazyPage title="News" />
      </ErrorBoundary>
    );

    const first = render(page);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getByText(ERROR_BOUNDARY_MESSAGE)).toBeTruthy();
    first.unmount();

    // A fresh mount is needed, because the first boundary keeps showing its message. The rejected
    // load has already replaced the lazy component, so this render calls load again.
    render(page);
    await act(async () => attempts[1].resolve({ Page }));
    expect(screen.getByText('News')).toBeTruthy();
    expect(calls).toBe(2);
    log.mockRestore();
    error.mockRestore();
  });
});
