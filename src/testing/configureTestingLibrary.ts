import { configure } from '@testing-library/react-native';
import { startLaunch } from '../session/Launch';

// Screens wait on the sandbox over real HTTP, and a fresh clone compiles each screen's code on its
// first draw; a loaded machine does both later than the default second.
configure({ asyncUtilTimeout: 10000 });

// Each test is a launch of its own, with its one result still to send.
beforeEach(() => {
  startLaunch();
});
