import { useEffect, useState } from 'react';
import { act, render } from '@testing-library/react-native';
import { movingMoney } from '../pages/activities/shared/movingMoney';
import { sendActivityResult } from '../session/activityResult';
import { currentLaunch } from '../session/Launch';
import { setUpStandInHost } from '../testing/setUpStandInHost';
import { LaunchErrorBoundary } from './LaunchErrorBoundary';

const host = setUpStandInHost();

// React reports each caught drawing error on the console.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

function Thrower(): null {
  throw new Error('broken screen');
}

// A screen that answers the host and then fails to draw.
function AnswersThenBreaks() {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    void sendActivityResult({ result_code: 100, status: 'success', meta_data: { enrolled: false } }).then(() => setAnswered(true));
  }, []);
  return answered ? <Thrower /> : null;
}

test('a drawing error before any result ends the flow with one failed result', async () => {
  render(<LaunchErrorBoundary><Thrower /></LaunchErrorBoundary>);
  await act(async () => {});
  expect(host.named('ACTIVITY_RESULT')).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]);
});

test('a drawing error after the flow has answered sends no second result', async () => {
  render(<LaunchErrorBoundary><AnswersThenBreaks /></LaunchErrorBoundary>);
  await act(async () => {});
  expect(host.named('ACTIVITY_RESULT')).toEqual([{ result_code: 100, status: 'success', meta_data: '{"enrolled":false}' }]);
});

// A screen that sends a payment request and fails to draw once it has been answered.
function PaysThenBreaks() {
  const [paid, setPaid] = useState(false);
  useEffect(() => {
    void movingMoney(currentLaunch(), async () => true).then(() => setPaid(true));
  }, []);
  return paid ? <Thrower /> : null;
}

test('a drawing error after a payment request has gone out tells the host "pending", never "failed"', async () => {
  render(<LaunchErrorBoundary><PaysThenBreaks /></LaunchErrorBoundary>);
  await act(async () => {});
  expect(host.named('ACTIVITY_RESULT')).toEqual([{ result_code: 100, status: 'pending', meta_data: null }]);
});
