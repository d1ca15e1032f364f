import { useState } from 'react';

let lastLaunch = 0;

function sameRecord(a: object, b: object): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

interface SeenRecord {
  record: object;
  key: string;
}

function nextLaunch(record: object): SeenRecord {
  lastLaunch += 1;
  return { record, key: `launch-${lastLaunch}` };
}

// The key of a launch record's launch: a count, so no part of the record (its CVV, its
// credentials) ends up in a key or outlives the launch. A record equal to the last one (the
// host drew the module again) keeps its launch; any other starts the next.
export function useLaunchKey(record: object): string {
  const [seen, setSeen] = useState(() => nextLaunch(record));
  if (sameRecord(seen.record, record)) return seen.key;
  const next = nextLaunch(record);
  setSeen(next);
  return next.key;
}
