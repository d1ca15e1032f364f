/*
 * Loads the entry module for its side effects and checks their order and the registered component.
 */
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

// The rest of the library stays real for the screens that load with the entry.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

describe('entry', () => {
  test('turns native screen containers on, then registers the root inside the update wrapper', () => {
    const registered = jest.spyOn(AppRegistry, 'registerComponent');
    // Required here, not imported, so the spy stands before the registration runs.
    require('./index');
    expect(enableScreens).toHaveBeenCalled();
    expect(registered).toHaveBeenCalledWith('IvraPaymentsReact', expect.any(Function));
    expect(jest.mocked(enableScreens).mock.invocationCallOrder[0]).toBeLessThan(registered.mock.invocationCallOrder[0]);
    const provide = registered.mock.calls[0][1];
    expect(provide().displayName).toBe('withOtaUpdates(PaymentsRoot)');
  });
});
