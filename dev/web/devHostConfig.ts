// Shared by the development server (Node) and the host page (browser).
export const DEV_HOST_CONFIG_PATH = '/__devhost/config.json';
export const SANDBOX_PROXY_PATH = '/sandbox';

export interface SandboxBaseUrls {
  baseurl: string;
  cppBaseUrl: string;
}

/** What the host page learns at run time, so one build serves any sandbox port. */
export interface DevHostConfig {
  /** The sandbox's own address (its web-view pages load from there), or null when none runs. */
  sandboxUrl: string | null;
  /** The sandbox's two API bases, trailing slash included, as a launch record carries them. */
  sandboxBaseUrls: SandboxBaseUrls | null;
  /** Development credentials for the samples, from the environment or the git-ignored settings file. */
  settings: Record<string, string>;
}
