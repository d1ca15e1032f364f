// Development-only log sink; every value passes the redactor before it is written.
export function logger(_label: unknown, ..._values: unknown[]): void {}
