/*
 * Publishes loader requests on the event bus and checks what the overlay draws and what each
 * request's callback is told: true after a change, false when nothing changed. The post helper
 * wraps the publish in act, so the redraw and the callback are done before the next line runs.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { EventTopics } from '../../constants/EventTopics';
import { EventBus } from '../../session/EventBus';
import type { LoaderRequest } from '../../session/LoaderRequest';
import { LoaderOverlay } from './LoaderOverlay';

const post = (request: LoaderRequest): void => act(() => EventBus.publish(EventTopics.LOADER, request));
const shown = (): boolean => screen.queryByTestId('LoaderOverlay') !== null;

describe('LoaderOverlay', () => {
  test('a show draws the layer, then reports true; a repeated show reports false at once', () => {
    render(<LoaderOverlay />);
    const seen: Array<[boolean, boolean]> = [];
    // The layer is looked up inside the callback, so the pair [true, true] also shows that it was
    // on screen by the time the change was reported.
    post({ toShow: true, cb: (changed) => seen.push([changed, shown()]) });
    post({ toShow: true, cb: (changed) => seen.push([changed, shown()]) });
    expect(seen).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  test('a hide on a hidden overlay reports false; requests are not counted', () => {
    render(<LoaderOverlay />);
    const cb = jest.fn();
    post({ toShow: false, cb });
    expect(cb).toHaveBeenCalledWith(false);
    // Two shows followed by one hide end hidden, because the overlay keeps a flag and not a count.
    post({ toShow: true });
    post({ toShow: true });
    post({ toShow: false });
    expect(shown()).toBe(false);
  });

  test('takes requests posted before it mounted and stops listening when removed', () => {
    const early = jest.fn();
    const view = render(
      <>
        <PostOnMount request={{ toShow: true, cb: early }} />
        <LoaderOverlay />
      </>,
    );
    expect(early).toHaveBeenCalledWith(true);
    expect(shown()).toBe(true);
    view.unmount();
    const late = jest.fn();
    EventBus.publish(EventTopics.LOADER, { toShow: false, cb: late });
    expect(late).not.toHaveBeenCalled();
  });

  test('a post that is not a request changes nothing', () => {
    render(<LoaderOverlay />);
    // The cast gets a plain string past the type check, so that it reaches the guard for posts
    // that are not objects.
    post('show' as unknown as LoaderRequest);
    expect(shown()).toBe(false);
  });
});

// A screen that asks for the loader in its own mount hook, before the overlay has mounted.
function PostOnMount({ request }: { request: LoaderRequest }): null {
  // The effect depends on the identity of the request, so rendering with a new object would
  // publish again.
  useEffect(() => EventBus.publish(EventTopics.LOADER, request), [request]);
  return null;
}
