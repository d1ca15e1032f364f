/** A launch record the host page offers, under the name `?sample=` takes. */
export interface DevSample {
  name: string;
  flow: string;
  record: unknown;
  /** Shown with the sample, such as why it ends at once by design. */
  note?: string;
}
