/*
 * Renders the browser picture and checks the props that reach its image element, firing that
 * element's own load and error handlers by hand because no real loading happens here. Rerendering
 * with another address stands for a list row being reused.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CachedImage } from './CachedImage.web';

/**
 * Throws unless exactly one such element is drawn, so each call also checks that there is a single
 * image.
 */
function picture() {
  return screen.UNSAFE_getByType('img' as never);
}

describe('the browser picture', () => {
  it('is one image element fitted to its box, named only when labelled', () => {
    const { rerender } = render(<CachedImage uri="https://example.org/a.png" fit="contain" />);
    expect(picture().props).toMatchObject({
      src: 'https://example.org/a.png',
      alt: '',
      style: expect.objectContaining({ objectFit: 'contain', width: '100%', height: '100%' }),
    });
    rerender(<CachedImage uri="https://example.org/a.png" accessibilityLabel="Team photo" />);
    expect(picture().props).toMatchObject({
      alt: 'Team photo',
      style: expect.objectContaining({ objectFit: 'cover' }),
    });
  });

  it('leaves a failed picture out of sight until a picture loads again', () => {
    const { rerender } = render(<CachedImage uri="https://example.org/missing.png" />);
    act(() => picture().props.onError());
    expect(picture().props.style).toMatchObject({ visibility: 'hidden' });

    // The failed address stays in the component's state across rerenders: b.png differs from it
    // and shows, while going back to missing.png matches it and hides again without a new error.
    rerender(<CachedImage uri="https://example.org/b.png" />);
    expect(picture().props.style.visibility).toBeUndefined();
    rerender(<CachedImage uri="https://example.org/missing.png" />);
    expect(picture().props.style).toMatchObject({ visibility: 'hidden' });
    // The address answers now: a recycled row that comes back to it shows it.
    act(() => picture().props.onLoad());
    expect(picture().props.style.visibility).toBeUndefined();
  });
});
