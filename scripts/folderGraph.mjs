// Measures how the top-level folders of src/ depend on each other, from the import
// statements of every source file (tests left out). Prints the size of the largest strongly
// connected set of folders and the number of folder pairs that import each other.
// Usage: node scripts/folderGraph.mjs [--list]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const list = process.argv.includes('--list');

const isSource = (name) =>
  /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(name) && !/\.test\.[jt]sx?$/.test(name);

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__' && name !== '__mocks__') yield* sourceFiles(path);
    } else if (isSource(name)) yield path;
  }
}

/** The top-level folder of src/ a path lies in; a file right under src/ counts as its own. */
function folderOf(absolute) {
  const parts = relative(src, absolute).split(sep);
  if (parts[0] === '..' || parts[0] === '') return null;
  return parts.length === 1
    ? parts[0].replace(/\.[^.]+$/, '').replace(/\.(web|native)$/, '')
    : parts[0];
}

function targetOf(file, specifier) {
  if (specifier.startsWith('@/')) return join(src, specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier);
  return null;
}

const edges = new Map();
const counts = new Map();
for (const file of sourceFiles(src)) {
  const from = folderOf(file);
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  for (const { fileName } of info.importedFiles) {
    const target = targetOf(file, fileName);
    const to = target && folderOf(target);
    if (!to || to === from) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
    const key = `${from} -> ${to}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
}

const nodes = new Set([...edges.keys(), ...[...edges.values()].flatMap((s) => [...s])]);

// Tarjan's strongly connected components.
let index = 0;
const stack = [];
const onStack = new Set();
const indexOf = new Map();
const low = new Map();
const components = [];
function visit(v) {
  indexOf.set(v, index);
  low.set(v, index++);
  stack.push(v);
  onStack.add(v);
  for (const w of edges.get(v) ?? []) {
    if (!indexOf.has(w)) {
      visit(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), indexOf.get(w)));
  }
  if (low.get(v) === indexOf.get(v)) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    components.push(component);
  }
}
for (const v of nodes) if (!indexOf.has(v)) visit(v);

const largest = components.reduce((a, b) => (b.length > a.length ? b : a), []);
const mutual = [];
for (const [from, tos] of edges)
  for (const to of tos) if (from < to && edges.get(to)?.has(from)) mutual.push([from, to]);

console.log(`folders: ${nodes.size}`);
console.log(`largest strongly connected set: ${largest.length}`);
console.log(`folder pairs that import each other: ${mutual.length}`);
if (list) {
  if (largest.length > 1) console.log(`\nset: ${largest.sort().join(', ')}`);
  for (const [a, b] of mutual)
    console.log(`${a} <-> ${b}: ${counts.get(`${a} -> ${b}`)} / ${counts.get(`${b} -> ${a}`)}`);
}
