import { errorMessageTexts } from './errorMessageTexts';
import type { Launch } from './Launch';
import { logger } from '../platform/logger';
import { showFailureMessage } from './showFailureMessage';

// Shows any error value to the rider (a CustomError or whatever a rejected call gave) and
// runs `cb` once, after the rider has dismissed it. Sends no result and closes nothing; once
// the launch has answered or ended it shows nothing.
export function handleCustomError(error: unknown, cb?: () => void, launch?: Launch): void {
  logger('[handleCustomError]', error);
  showFailureMessage(errorMessageTexts(error), cb, launch);
}
