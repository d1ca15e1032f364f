import { createElement, useEffect, type ComponentType } from 'react';
import { NativeModules } from 'react-native';
import { logger } from './logger';

// The host's over-the-air update service for this module's code, when the host links one.
export const OTA_UPDATES_MODULE_NAME = 'IvraPaymentsUpdates';

export interface OtaUpdateOptions {
  checkFrequency: 'ON_APP_START';
  installMode: 'ON_NEXT_RESTART';
}

export interface OtaUpdateService {
  sync(options: OtaUpdateOptions): Promise<unknown>;
}

// A downloaded version waits for the next app start: never swap code under a running payment.
const UPDATE_OPTIONS: OtaUpdateOptions = { checkFrequency: 'ON_APP_START', installMode: 'ON_NEXT_RESTART' };

let installed: OtaUpdateService | null = null;
let checkedThisRun = false;

export function setOtaUpdateService(service: OtaUpdateService | null): void {
  installed = service;
  checkedThisRun = false;
}

function isUpdateService(value: unknown): value is OtaUpdateService {
  return typeof value === 'object' && value !== null && typeof (value as { sync?: unknown }).sync === 'function';
}

function linkedService(): OtaUpdateService | null {
  if (installed) return installed;
  const native: unknown = NativeModules[OTA_UPDATES_MODULE_NAME];
  return isUpdateService(native) ? native : null;
}

// Once per JavaScript run, which is what "app start" means to the module's code.
function checkForUpdateOnce(): void {
  if (checkedThisRun) return;
  checkedThisRun = true;
  const service = linkedService();
  if (!service) return;
  try {
    service.sync(UPDATE_OPTIONS).catch((error: unknown) => logger('[otaUpdates] update check failed', error));
  } catch (error) {
    logger('[otaUpdates] update check failed', error);
  }
}

// Draws the root unchanged; without a linked service it is a plain pass-through.
export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function OtaUpdatesRoot(props: P) {
    useEffect(checkForUpdateOnce, []);
    return createElement(Root, props);
  }
  OtaUpdatesRoot.displayName = `withOtaUpdates(${Root.displayName ?? Root.name})`;
  return OtaUpdatesRoot;
}
