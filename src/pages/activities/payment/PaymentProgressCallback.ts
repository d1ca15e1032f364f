// Told just before a host transaction screen covers the starting screen.
export type PaymentProgressCallback = (progress: { inProcess: boolean }) => void;
