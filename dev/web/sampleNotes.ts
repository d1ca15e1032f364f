/** What the page says of a sample that ends at once by design, before it is launched. */
export const SAMPLE_NOTES: ReadonlyMap<string, string> = new Map([
  [
    'tipPhonePeWalletUpperCase',
    'Ends at once: its payments base address is an empty text, as that host sent it, so the tip cannot reach the backend and ends with the host’s tip error report.',
  ],
  [
    'manageWalletByAction',
    'Ends at once by design: its record names a wallet but carries no saved wallet attributes, so the manage view has no wallet to draw and answers that nothing was delinked.',
  ],
  [
    'tipPhonePeWallet',
    'Ends at once by design: the tipping launcher draws no screen of its own; it pays the tip from the linked wallet, and the host hears the outcome.',
  ],
]);
