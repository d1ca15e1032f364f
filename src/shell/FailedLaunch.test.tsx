import { StrictMode } from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { setLoggingEnabled } from '../platform/logger';
import { setUpScreenTest } from '../testing/setUpScreenTest';
import { FailedLaunch } from './FailedLaunch';

const { host } = setUpScreenTest({ fakeTimers: false });

beforeAll(() => setLoggingEnabled(false));

test('under strict mode’s second effect run and a re-render the failed launch still sends one result', async () => {
  const view = render(
    <StrictMode>
      <FailedLaunch reason="no payment data" />
    </StrictMode>,
  );
  view.rerender(
    <StrictMode>
      <FailedLaunch reason="another reason" />
    </StrictMode>,
  );
  await waitFor(() => expect(host.named('ACTIVITY_RESULT')).toHaveLength(1));
  await new Promise((resolve) => setImmediate(resolve));
  expect(host.named('ACTIVITY_RESULT')).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]);
});
