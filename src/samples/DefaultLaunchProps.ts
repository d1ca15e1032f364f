import type { LaunchProps } from '../session/LaunchProps';
import { LaunchPropsSamples } from './LaunchPropsSamples';
import { readDevelopmentSettings } from './readDevelopmentSettings';

// The card token lives inside the attributes text, so it is set there and the text written again.
function withCardToken(cardAttributes: string | null | undefined, token: string): string | null | undefined {
  if (typeof cardAttributes !== 'string') return cardAttributes;
  const record: unknown = JSON.parse(cardAttributes);
  if (typeof record !== 'object' || record === null) return cardAttributes;
  const { attributes } = record as { attributes?: Record<string, unknown> };
  return JSON.stringify({ ...record, attributes: { ...attributes, token } });
}

function buildDefaultLaunchProps(): LaunchProps {
  const sample: LaunchProps = LaunchPropsSamples.changeCardAndPay.launchProps;
  const settings = readDevelopmentSettings();
  return Object.freeze({
    ...sample,
    headers: Object.freeze({
      ...sample.headers,
      Authorization: settings.authorization,
      'X-USER-TOKEN': settings.userToken,
      'api-key': settings.apiKey,
    }),
    payment_info: Object.freeze({
      ...sample.payment_info,
      cardAttributes: withCardToken(sample.payment_info?.cardAttributes, settings.cardToken),
      baseurl: settings.baseUrl,
      cppBaseUrl: settings.cppBaseUrl,
    }),
  });
}

// Stands in for the payment data of a development launch that brings none.
export const DefaultLaunchProps: LaunchProps = buildDefaultLaunchProps();
