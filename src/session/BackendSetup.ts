// The two backend bases, each without its trailing slash ("" when the launch record has none).
export interface BaseUrls {
  // Consumer API.
  url: string;
  // Payments API.
  cppUrl: string;
}

export interface LoggerOptions {
  enable: boolean;
}
