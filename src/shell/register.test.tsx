/*
 * Follows a registered screen through its loading: on the first draw, ahead of it through
 * `preloadScreen`, with a failing loader, and again after a failure. Each test registers its own
 * component, since the loaded code and the pending load live in that registration's closure.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setUpStandInHost } from '../testing/setUpStandInHost';
import { LaunchErrorBoundary } from './LaunchErrorBoundary';
import { preloadScreen, register } from './register';

interface ScreenProps {
  route: { name: string; params: { amount: number } };
}

function PriceScreen({ route }: ScreenProps) {
  return <Text>{`${route.name} ${route.params.amount}`}</Text>;
}

const host = setUpStandInHost();

describe('register', () => {
  test('loads a screen on its first draw only, keeps it, and hands the props through unchanged', async () => {
    const load = jest.fn(async () => PriceScreen);
    const Registered = register({ require: load });
    expect(load).not.toHaveBeenCalled();

    const first = render(<Registered route={{ name: 'Pay', params: { amount: 120 } }} />);
    // The first draw gives null while the loader's promise is pending, so the text has to be
    // awaited.
    expect(await screen.findByText('Pay 120')).toBeTruthy();
    first.unmount();
    render(<Registered route={{ name: 'Pay again', params: { amount: 80 } }} />);

    // The second mount finds the code already kept, so a synchronous lookup is enough.
    expect(screen.getByText('Pay again 80')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen preloaded before its first draw shows in that draw, with nothing drawn in its place first', async () => {
    const load = jest.fn(async () => PriceScreen);
    const Registered = register({ require: load });
    await preloadScreen(Registered);

    render(<Registered route={{ name: 'Pay', params: { amount: 40 } }} />);

    expect(screen.getByText('Pay 40')).toBeTruthy();
    // A repeated preload gets the settled promise back and does not call the loader.
    await preloadScreen(Registered);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen whose code will not load ends the flow with one failed result', async () => {
    const Registered = register<ScreenProps>({ require: () => Promise.reject(new Error('chunk missing')) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <LaunchErrorBoundary>
        <Registered route={{ name: 'Pay', params: { amount: 1 } }} />
      </LaunchErrorBoundary>,
    );
    // Lets the rejection settle: it is stored as state, and the redraw throws it into the
    // boundary.
    await act(async () => {});

    expect(host.named('ACTIVITY_RESULT')).toEqual([
      { result_code: 100, status: 'failed', meta_data: null },
    ]);
  });

  test('a failed load is tried again by a later draw', async () => {
    const load = jest
      .fn<Promise<typeof PriceScreen>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(PriceScreen);
    const Registered = register({ require: load });
    // The preload swallows the rejection, and the failure clears the pending promise, so the draw
    // below calls the loader a second time.
    await preloadScreen(Registered);

    render(<Registered route={{ name: 'Pay', params: { amount: 5 } }} />);

    expect(await screen.findByText('Pay 5')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
