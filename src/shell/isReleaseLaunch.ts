// Hosts pass the flag as a boolean or a number such as 1: any value that tests true means release.
export function isReleaseLaunch(flag: unknown): boolean {
  return Boolean(flag);
}
