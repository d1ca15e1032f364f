/*
 * Shows or hides a layer with a dots loader as requests arrive on the loader topic. A request is
 * compared with a private flag: a change updates the flag and the state and reports true once
 * applied, while a repeat reports false at once. Listening starts when the component mounts and
 * ends when it unmounts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EventTopics } from '../../constants/EventTopics';
import { logger } from '../../platform/logger';
import { BusListener } from './BusListener';
import { DotsLoader } from './DotsLoader';

interface LoaderOverlayState {
  shown: boolean;
}

/**
 * Claims a touch that starts on the layer; answering false would offer it to the views around the
 * layer.
 */
const takeTouch = (): boolean => true;

// A failing screen callback must not take the overlay down with it.
function report(cb: ((changed: boolean) => void) | undefined, changed: boolean): void {
  try {
    cb?.(changed);
  } catch (error) {
    logger('[LoaderOverlay] loader callback failed', error);
  }
}

// The app-wide busy layer; screens drive it with `showLoader` over the event bus.
export class LoaderOverlay extends React.Component<object, LoaderOverlayState> {
  override state: LoaderOverlayState = { shown: false };
  // Read synchronously, so that two posts in one tick see each other.
  private shown = false;
  private readonly listener = new BusListener(EventTopics.LOADER, (data) => this.onRequest(data));

  override componentDidMount(): void {
    this.listener.mount();
  }

  override componentWillUnmount(): void {
    this.listener.unmount();
  }

  private onRequest(data: unknown): void {
    // Null needs its own test, because typeof null is "object".
    if (typeof data !== 'object' || data === null) {
      logger('[LoaderOverlay] ignoring a loader request that is not a record', data);
      return;
    }
    const request = data as { toShow?: unknown; cb?: unknown };
    // A missing toShow, or a truthy value other than true, counts as a hide.
    const toShow = request.toShow === true;
    const cb = typeof request.cb === 'function' ? (request.cb as (changed: boolean) => void) : undefined;
    if (toShow === this.shown) {
      report(cb, false);
      return;
    }
    // Set before setState, whose update may still be pending. When a show and a hide are posted
    // together, the hide compares with true here and counts as a change, while this.state.shown
    // could still be false.
    this.shown = toShow;
    this.setState({ shown: toShow }, () => report(cb, true));
  }

  override render(): React.JSX.Element | null {
    if (!this.state.shown) return null;
    return (
      <View style={styles.layer} onStartShouldSetResponder={takeTouch} testID="LoaderOverlay">
        <View style={styles.box}>
          <DotsLoader background="black" activeBackground="black" size={10} animationDuration={400} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 82,
    height: 82,
    borderRadius: 6,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
