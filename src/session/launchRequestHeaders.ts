// Launch headers that identify the rider, the app and the device to the backend. Others
// (transport headers some hosts pass along, analytics-only ids) are not forwarded.
const FORWARDED_HEADERS = [
  'X-USER-TOKEN',
  'X-SESSION-ID',
  'X-REQUEST-ID',
  'X-DEVICE-MODEL',
  'X-PICKUP-CITY',
  'x-os',
  'client',
  'api-key',
  'app_version',
  'device_id',
  'Accept-Language',
] as const;

// A value fetch would refuse (line breaks, control characters) is left out rather than failing the request.
const VALID_HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

export function launchRequestHeaders(headers: unknown): Record<string, string> {
  if (typeof headers !== 'object' || headers === null) return {};
  const forwarded: Record<string, string> = {};
  for (const name of FORWARDED_HEADERS) {
    if (!Object.hasOwn(headers, name)) continue;
    const value: unknown = (headers as Record<string, unknown>)[name];
    if (typeof value === 'string' && value !== '' && VALID_HEADER_VALUE.test(value)) forwarded[name] = value;
  }
  return forwarded;
}
