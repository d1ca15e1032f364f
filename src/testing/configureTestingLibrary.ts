import { configure } from '@testing-library/react-native';
import { startLaunch } from '../session/Launch';

// Screens wait on the sandbox over real HTTP; a loaded machine answers later than the default second.
configure({ asyncUtilTimeout: 5000 });

// Each test is a launch of its own, with its one result still to send.
beforeEach(() => {
  startLaunch();
});
