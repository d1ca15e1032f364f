import { JuspayConstants } from '../constants/JuspayConstants';
import { DevModeStore } from '../session/DevModeStore';
import { handleCustomError } from '../session/handleCustomError';
import type { LaunchProps } from '../session/LaunchProps';
import { logger, setLoggingEnabled } from '../platform/logger';
import { PaymentSDK } from '../session/PaymentSDK';
import { SessionStore } from '../session/SessionStore';
import { isReleaseLaunch } from './isReleaseLaunch';

export interface ReleaseSettings {
  // Tested for truth; absent means a development build.
  isReleaseBuild: LaunchProps['RELEASE_BUILD'];
  // Consumer API base as the host passes it, with a trailing "/"; "" when absent.
  baseUrl: string;
  // Payments API base, likewise.
  cppUrl: string;
}

// Hosts pass base URLs ending in "/", which the client's paths bring themselves; a base
// without it is kept whole.
function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

// Applies the release flag and the two backend bases. A failing step is shown to the rider;
// the steps before it stay in effect.
export function releaseHandler({ isReleaseBuild, baseUrl, cppUrl }: ReleaseSettings): void {
  try {
    const release = isReleaseLaunch(isReleaseBuild);
    setLoggingEnabled(!release);
    DevModeStore.setDevMode(!release);
    const url = withoutTrailingSlash(baseUrl);
    const cpp = withoutTrailingSlash(cppUrl);
    SessionStore.setReleaseType(isReleaseBuild);
    SessionStore.setJuspayMerchantId(
      release ? JuspayConstants.JUSPAY_MERCHANT_ID_PROD : JuspayConstants.JUSPAY_MERCHANT_ID_STAGE,
    );
    logger('[releaseHandler] baseUrl: ', url, ', cppUrl: ', cpp);
    PaymentSDK.setLogger({ enable: !release });
    PaymentSDK.setReleaseBuild(release);
    PaymentSDK.setBaseUrl({ url, cppUrl: cpp });
  } catch (error) {
    logger('resp_failed', 'status:failed', error);
    handleCustomError(error);
  }
}
