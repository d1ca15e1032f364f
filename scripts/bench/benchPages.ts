// The start-up benchmark's pages, each built on its own.
export const BENCH_PAGES = ['module', 'bare', 'bareNavigator'] as const;
export type BenchPage = (typeof BENCH_PAGES)[number];
