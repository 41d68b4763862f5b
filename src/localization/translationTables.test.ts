/*
 * Guards the two language files against each other and against the source code. Keys must match
 * and be sorted, texts must not be blank, and each literal key found by scanning the source tree
 * must exist in both tables.
 */
import fs from 'fs';
import path from 'path';

import en from './lang/en.json';
import ne from './lang/ne.json';

const srcRoot = path.resolve(__dirname, '..');
const tables: Record<string, Record<string, unknown>> = { en, ne };

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [full] : [];
  });

/** Every literal key handed to getTranslated in the app's code, with where it is used. */
const usedKeys = (): Map<string, string[]> => {
  const used = new Map<string, string[]>();
  // The back reference makes the closing quote match the opening one, and \s* lets the key stand
  // on the next line. A key passed as a variable is not found.
  const call = /getTranslated\(\s*(['"`])([^'"`]+)\1/g;
  for (const file of sourceFiles(srcRoot)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(call)) {
      const key = match[2] as string;
      used.set(key, [...(used.get(key) ?? []), path.relative(srcRoot, file)]);
    }
  }
  return used;
};

describe('translation tables', () => {
  it('hold the same keys in both languages, sorted', () => {
    const enKeys = Object.keys(en);
    expect(Object.keys(ne)).toEqual(enKeys);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    // The order is by character code, which puts "Yes" before "ok".
    expect(enKeys).toEqual([...enKeys].sort());
  });

  it.each(Object.keys(tables))('%s has a non-empty text for every key', (language) => {
    const bad = Object.entries(tables[language] as Record<string, unknown>)
      .filter(([, value]) => typeof value !== 'string' || value.trim() === '')
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it('hold every key that the code translates', () => {
    const missing = [...usedKeys()].flatMap(([key, files]) =>
      Object.entries(tables)
        .filter(([, table]) => !(key in table))
        .map(([language]) => `${key} (missing in ${language}.json; used in ${files.join(', ')})`),
    );
    expect(missing).toEqual([]);
  });
});
