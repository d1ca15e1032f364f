// The host names of this machine: development builds may reach a local sandbox on them over plain http.
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
