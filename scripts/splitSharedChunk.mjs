// @ts-check
// The web export puts every module that two lazy files share into one `__common` file, which
// index.html loads at start: with 60 lazy screens that is most of the app. This step breaks
// `__common` into files of modules needed by the same set of lazy files, and has each lazy
// file bring the pieces it needs when it is loaded. The start loads none of them.
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { decodeMappings, encodeMappings } from './sourceMapMappings.mjs';

/** Pieces smaller than this join a piece that every one of their lazy files loads anyway. */
const SMALL_PIECE_BYTES = 4096;

/**
 * @typedef {{ id: number, deps: number[], text: string, firstLine: number, lineCount: number }} Module
 * @typedef {{ version: number, sources: string[], sourcesContent?: (string | null)[], names: string[], mappings: string }} SourceMap
 */

/**
 * The module definitions of one export file, one `__d(...)` per line run, in order.
 * @param {string} code
 * @returns {Module[]}
 */
export function parseModules(code) {
  const lines = code.split('\n');
  /** @type {Module[]} */
  const modules = [];
  let start = -1;
  const close = (/** @type {number} */ end) => {
    if (start < 0) return;
    const text = lines.slice(start, end).join('\n');
    // The dependencies: a list, or a table that also names the lazy files (`paths`).
    const match = /\},(\d+),(\[[^\]]*\]|\{[\s\S]*\})\);?\s*$/.exec(text);
    if (!match) throw new Error(`Unreadable module definition at line ${start + 1}`);
    const list = match[2] ?? '[]';
    /** @type {unknown[]} */
    const values = list.startsWith('[')
      ? list.slice(1, -1).split(',')
      : Object.entries(JSON.parse(list)).flatMap(([key, value]) =>
          key === 'paths' ? [] : [value],
        );
    const deps = values
      .map(String)
      .filter((dep) => /^\d+$/.test(dep))
      .map(Number);
    modules.push({ id: Number(match[1]), deps, text, firstLine: start, lineCount: end - start });
    start = -1;
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(function')) {
      close(index);
      start = index;
    } else if (line.startsWith('__r(') || line.startsWith('//# ')) {
      close(index);
    }
  });
  close(lines.length);
  return modules;
}

/**
 * A source map for the given line runs of a file, in the given order.
 * @param {SourceMap} map
 * @param {number[][][]} decoded
 * @param {Module[]} modules
 * @returns {SourceMap}
 */
function sliceMap(map, decoded, modules) {
  /** @type {Map<number, number>} */
  const sources = new Map();
  /** @type {Map<number, number>} */
  const names = new Map();
  const renumber = (/** @type {Map<number, number>} */ table, /** @type {number} */ index) => {
    if (!table.has(index)) table.set(index, table.size);
    return /** @type {number} */ (table.get(index));
  };
  /** @type {number[][][]} */
  const lines = [];
  for (const module of modules)
    for (let n = 0; n < module.lineCount; n += 1)
      lines.push(
        (decoded[module.firstLine + n] ?? []).map((segment) => {
          const copy = [...segment];
          if (copy.length > 1) copy[1] = renumber(sources, copy[1] ?? 0);
          if (copy.length > 4) copy[4] = renumber(names, copy[4] ?? 0);
          return copy;
        }),
      );
  /**
   * The entries of `list` that `table` kept, in their new order.
   * @template T
   * @param {Map<number, number>} table
   * @param {T[]} list
   * @returns {T[]}
   */
  const pick = (table, list) => {
    /** @type {T[]} */
    const out = new Array(table.size);
    for (const [from, to] of table) out[to] = /** @type {T} */ (list[from]);
    return out;
  };
  return {
    ...map,
    sources: pick(sources, map.sources),
    ...(map.sourcesContent ? { sourcesContent: pick(sources, map.sourcesContent) } : {}),
    names: pick(names, map.names),
    mappings: encodeMappings(lines),
  };
}

/** @param {string} text */
const shortHash = (text) => createHash('md5').update(text).digest('hex');

/**
 * Splits the export's `__common` file (see the top of this file). Returns the pieces written,
 * or undefined when the export has no `__common` file.
 * @param {string} exportDir
 */
export async function splitSharedChunk(exportDir) {
  const htmlPath = path.join(exportDir, 'index.html');
  const html = await readFile(htmlPath, 'utf8');
  const commonTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!commonTag?.[1]) return undefined;
  const commonUrl = commonTag[1];
  const jsDir = path.join(exportDir, path.dirname(commonUrl));
  const urlDir = path.posix.dirname(commonUrl);
  const commonFile = path.join(exportDir, commonUrl);
  const commonCode = await readFile(commonFile, 'utf8');
  const common = new Map(parseModules(commonCode).map((module) => [module.id, module]));
  const mapText = await readFile(`${commonFile}.map`, 'utf8').catch(() => undefined);
  /** @type {SourceMap | undefined} */
  const map = mapText ? JSON.parse(mapText) : undefined;
  const decoded = map ? decodeMappings(map.mappings) : [];

  // Lazy files: every file a `paths` table names that runs no entry of its own.
  /** @type {Map<string, Set<number>>} */
  const needs = new Map();
  for (const name of await readdir(jsDir)) {
    if (!name.endsWith('.js') || name.startsWith('__')) continue;
    const code = await readFile(path.join(jsDir, name), 'utf8');
    if (/^__r\(/m.test(code)) continue;
    const own = parseModules(code);
    /** @type {Set<number>} */
    const needed = new Set();
    const queue = own.flatMap((module) => module.deps);
    while (queue.length > 0) {
      const id = /** @type {number} */ (queue.pop());
      const module = common.get(id);
      if (!module || needed.has(id)) continue;
      needed.add(id);
      queue.push(...module.deps);
    }
    needs.set(`${urlDir}/${name}`, needed);
  }

  // One piece per set of lazy files that need the same modules.
  /** @type {Map<string, { users: string[], ids: number[], bytes: number }>} */
  const pieces = new Map();
  for (const [id, module] of common) {
    const users = [...needs].filter(([, needed]) => needed.has(id)).map(([url]) => url);
    if (users.length === 0) continue;
    const key = users.sort().join('\n');
    const piece = pieces.get(key) ?? { users, ids: [], bytes: 0 };
    piece.ids.push(id);
    piece.bytes += module.text.length;
    pieces.set(key, piece);
  }
  // A small piece joins the smallest piece whose users include all of its own.
  const ordered = [...pieces.values()].sort((a, b) => a.bytes - b.bytes);
  for (const piece of ordered) {
    if (piece.bytes >= SMALL_PIECE_BYTES) continue;
    const users = new Set(piece.users);
    const host = ordered
      .filter((other) => other !== piece && other.ids.length > 0 && other.users.length > users.size)
      .filter((other) => piece.users.every((user) => other.users.includes(user)))
      .sort((a, b) => a.users.length - b.users.length || a.bytes - b.bytes)[0];
    if (!host) continue;
    host.ids.push(...piece.ids);
    host.bytes += piece.bytes;
    piece.ids = [];
  }

  /** @type {Record<string, string[]>} */
  const manifest = {};
  const written = [];
  for (const piece of ordered) {
    if (piece.ids.length === 0) continue;
    // Keep the order of `__common`, so a piece reads like the file it came from.
    const modules = [...common.values()].filter((module) => piece.ids.includes(module.id));
    const body = modules.map((module) => module.text).join('\n');
    const name = `shared-${shortHash(body)}.js`;
    const url = `${urlDir}/${name}`;
    let code = `${body}\n`;
    if (map) {
      await writeFile(
        path.join(jsDir, `${name}.map`),
        JSON.stringify({ ...sliceMap(map, decoded, modules), file: name }),
      );
      code += `//# sourceMappingURL=${url}.map\n`;
    }
    await writeFile(path.join(jsDir, name), code);
    for (const user of piece.users) (manifest[user] ??= []).push(url);
    written.push({ url, bytes: Buffer.byteLength(code), users: piece.users.length });
  }
  await rm(commonFile);
  await rm(`${commonFile}.map`, { force: true });

  // Before the runtime: the bundle loader, once set up, loads a lazy file with its pieces.
  const loader = `<script>(function(){var needs=${JSON.stringify(manifest)};var key='__loadBundleAsync';var load;var loaded={};var once=function(url){return loaded[url]||(loaded[url]=load(url).catch(function(error){delete loaded[url];throw error;}));};Object.defineProperty(globalThis,key,{configurable:true,get:function(){return load&&function(url){return Promise.all((needs[url]||[]).concat(url).map(once)).then(function(){});};},set:function(value){load=value;}});})();</script>`;
  await writeFile(htmlPath, html.replace(commonTag[0], loader));
  return written;
}
