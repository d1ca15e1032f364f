/*
 * Reads the source text of the .ts and .tsx files under pages/, picks out their relative import
 * specifiers, and fails if one crosses a boundary between screen areas. `areaOf` classes both the
 * importing file and its target, and `mayImport` decides on the pair. Offenders come back as "file
 * -> specifier", so a failing run lists them.
 */
import fs from 'node:fs';
import path from 'node:path';

// The screen families under activities/ build on shared/ and component/, never on each other;
// nothing else in pages/ names a family, and component/ names nothing of activities/.
const PAGES = __dirname;
const ACTIVITIES = path.join(PAGES, 'activities');
const FAMILIES = fs
  .readdirSync(ACTIVITIES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

/**
 * Captures only specifiers that start with ./ or ../, so package names are skipped. `matchAll`
 * throws without the g flag.
 */
const SPECIFIER = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|jest\.(?:mock|requireActual)\s*\(\s*|import\s+)['"](\.\.?\/[^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The family a path lies in, 'shared', 'component', or undefined for anything else.
function areaOf(file: string): string | undefined {
  const fromPages = path.relative(PAGES, file).split(path.sep);
  if (fromPages[0] === 'component') return 'component';
  // More than two segments means the path lies inside a folder: activities/paytm/X.tsx gives
  // 'paytm', while a file directly in activities/ gives undefined.
  if (fromPages[0] === 'activities' && fromPages.length > 2) return fromPages[1];
  return undefined;
}

function mayImport(from: string | undefined, to: string | undefined, target: string): boolean {
  // Tested on the path, not the area, so shared/ and files directly under activities/ are barred
  // too.
  if (from === 'component') return !target.startsWith(ACTIVITIES + path.sep);
  return to === undefined || to === from || !FAMILIES.includes(to);
}

function offendingImports(): string[] {
  return sourceFiles(PAGES).flatMap((file) => {
    const from = areaOf(file);
    const text = fs.readFileSync(file, 'utf8');
    return [...text.matchAll(SPECIFIER)]
      .map((match) => match[1])
      .filter((specifier) => {
        const target = path.resolve(path.dirname(file), specifier);
        return !mayImport(from, areaOf(target), target);
      })
      .map((specifier) => `${path.relative(PAGES, file)} -> ${specifier}`);
  });
}

describe('imports inside the screens', () => {
  test('finds the screen families', () => {
    // Guards the next test: if the folders moved and FAMILIES came up empty, imports between
    // families would pass unnoticed.
    expect(FAMILIES).toEqual(expect.arrayContaining(['ccform', 'ccviewer', 'juspaywallet', 'payment', 'paytm']));
  });

  test('no family, shared piece or kit part imports a screen family other than its own', () => {
    expect(offendingImports()).toEqual([]);
  });
});
