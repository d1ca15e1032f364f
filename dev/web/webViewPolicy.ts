// Which pages the browser stand-in of the web view may load: https: pages, and
// the local sandbox's pages, which the development host registers once it knows them.
let sandboxOrigin: string | null = null;

export function setSandboxOrigin(origin: string | null): void {
  sandboxOrigin = origin;
}

export function isLoadableUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (sandboxOrigin !== null && url.origin === sandboxOrigin);
}
