/*
 * Enables native screens, then registers the root, wrapped once so each provider call returns the
 * same component.
 */
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { withOtaUpdates } from './platform/otaUpdates';
import { PaymentsRoot } from './shell/PaymentsRoot';

const Root = withOtaUpdates(PaymentsRoot);

enableScreens();
AppRegistry.registerComponent('IvraPaymentsReact', () => Root);
