// @ts-check
// The API origin is baked into the web export. The flows' workers each serve the one build
// from an origin of their own, so each gets a copy with the origin written over.
import { copyFile, link, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const textFiles = new Set(['.js', '.mjs', '.html', '.css', '.json', '.map', '.txt']);

/**
 * Copies the export in `from` to `to` (emptied first) with every `fromOrigin` (scheme, host
 * and port) replaced by `toOrigin`. Other files are hard links: nobody writes them.
 * Names starting with "." at the top (the build's notes, other copies) are left out.
 * @param {{ from: string, to: string, fromOrigin: string, toOrigin: string }} options
 * @returns {Promise<number>} how many times the origin was replaced
 */
export async function rebaseBuild({ from, to, fromOrigin, toOrigin }) {
  const fromHost = new URL(fromOrigin).host;
  const toHost = new URL(toOrigin).host;
  await rm(to, { recursive: true, force: true });
  let replaced = 0;
  const entries = await readdir(from, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    const source = path.join(entry.parentPath, entry.name);
    const relative = path.relative(from, source);
    if (relative.startsWith('.')) continue;
    const target = path.join(to, relative);
    if (entry.isDirectory()) {
      await mkdir(target, { recursive: true });
      continue;
    }
    if (!entry.isFile()) continue;
    await mkdir(path.dirname(target), { recursive: true });
    if (textFiles.has(path.extname(entry.name).toLowerCase())) {
      // The host alone also catches an address written with escaped slashes.
      const parts = (await readFile(source, 'utf8')).split(fromHost);
      replaced += parts.length - 1;
      await writeFile(target, parts.join(toHost));
    } else {
      await link(source, target).catch(() => copyFile(source, target));
    }
  }
  if (replaced === 0) throw new Error(`The web export in ${from} does not name ${fromOrigin}`);
  return replaced;
}
