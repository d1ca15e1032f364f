// What a payment web view may open: https: pages, and in development builds the local sandbox.
export const WEB_VIEW_ORIGINS: string[] = ['https://*', ...(__DEV__ ? ['http://127.0.0.1*', 'http://localhost*'] : [])];
