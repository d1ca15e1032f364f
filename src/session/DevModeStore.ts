import { logger } from '../platform/logger';

let devMode = false;

function setDevMode(value: boolean): void {
  logger('setDevMode', value);
  devMode = value;
}

function getDevMode(): boolean {
  return devMode;
}

export const DevModeStore = { setDevMode, getDevMode };
