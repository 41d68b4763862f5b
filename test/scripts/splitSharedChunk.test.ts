/*
 * Runs splitSharedChunk over a tiny web export written to a temporary folder, then checks what it
 * left there. The first test reads the rewritten index.html, the pieces and their source maps; the
 * second covers a page that has no shared script. The third executes the inline loader in a
 * separate vm context, with a recording stub in place of the bundle loader. The needs table
 * embedded in the page links them, mapping a lazy file's URL to the URLs of its pieces.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import vm from 'vm';

import { splitSharedChunk } from '../../scripts/splitSharedChunk.mjs';

const web = '/_expo/static/js/web';
/**
 * Builds one module definition as bundle text. Expectations use it too, so a piece must carry the
 * module's text unchanged.
 */
const define = (id: number, deps: string, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/** An export whose lazy files A, B and C share modules 10 and 11 (A, B) and 12 (B, C). */
function writeExport(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'split-'));
  const js = path.join(dir, web);
  mkdirSync(js, { recursive: true });
  // Needs are transitive: A-1 names only module 10, but 10 depends on 11, so A-1 needs both. The
  // null in C-3 is a dependency slot without a module id.
  const files: Record<string, string> = {
    '__expo-metro-runtime-aa.js': 'var __METRO_GLOBAL_PREFIX__="";',
    '__common-bb.js': [
      define(10, '[11]'),
      define(11, '[]'),
      define(12, '[]'),
      `//# sourceMappingURL=${web}/__common-bb.js.map`,
    ].join('\n'),
    'index-cc.js': [define(0, `{"0":20,"paths":{"20":"${web}/A-1.js"}}`), '__r(0);'].join('\n'),
    'A-1.js': define(20, '[10]'),
    'B-2.js': define(21, '[10,12]'),
    'C-3.js': define(22, '[12,null]'),
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(js, name), code);
  writeFileSync(
    path.join(js, '__common-bb.js.map'),
    JSON.stringify({
      version: 3,
      sources: ['/src/ten.ts', '/src/eleven.ts', '/src/twelve.ts'],
      sourcesContent: ['10', '11', '12'],
      names: [],
      mappings: 'AAAA;ACAA;ACAA',
    }),
  );
  const scripts = ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js']
    .map((name) => `<script src="${web}/${name}" defer></script>`)
    .join('');
  writeFileSync(path.join(dir, 'index.html'), `<html><body>${scripts}</body></html>`);
  return dir;
}

const manifestOf = (html: string): Record<string, string[]> =>
  JSON.parse(/var needs=(\{.*?\});/.exec(html)?.[1] ?? '{}');

describe('splitSharedChunk', () => {
  it('gives each lazy file the pieces of the shared file it needs, and the start none', async () => {
    const dir = writeExport();
    await splitSharedChunk(dir);

    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    expect(html).toContain(`src="${web}/index-cc.js"`);
    const needs = manifestOf(html);
    // Modules 10 and 11 go together as both A and B use them, and 12 is shared by B and C. So A
    // and C get one piece each and B gets those same two, in either order.
    const [forA, forB, forC] = ['A-1', 'B-2', 'C-3'].map((name) => needs[`${web}/${name}.js`]);
    expect(forA).toHaveLength(1);
    expect(forC).toHaveLength(1);
    expect(new Set(forB)).toEqual(new Set([...(forA ?? []), ...(forC ?? [])]));

    const read = (url: string) => readFileSync(path.join(dir, url), 'utf8');
    const ab = read(forA?.[0] ?? '');
    expect(ab).toContain(define(10, '[11]'));
    expect(ab).toContain(define(11, '[]'));
    expect(ab).not.toContain(',12,');
    // Each piece's map names only its own sources, line for line.
    const map = JSON.parse(read(`${forC?.[0]}.map`));
    expect(map).toMatchObject({ sources: ['/src/twelve.ts'], sourcesContent: ['12'] });
    // Segments are stored relative to the one before, so the third line's ACAA must be rewritten
    // once it comes first in its own map.
    expect(map.mappings).toBe('AAAA');
    expect(JSON.parse(read(`${forA?.[0]}.map`)).sources).toEqual(['/src/ten.ts', '/src/eleven.ts']);
    expect(readdirSync(path.join(dir, web)).some((name) => name.startsWith('__common'))).toBe(
      false,
    );
  });

  it('leaves an export without a shared file as it is', async () => {
    const dir = writeExport();
    const html = path.join(dir, 'index.html');
    writeFileSync(
      html,
      readFileSync(html, 'utf8').replace(/<script[^>]*__common[^>]*><\/script>/, ''),
    );
    await expect(splitSharedChunk(dir)).resolves.toBeUndefined();
  });

  it('loads a lazy file with its pieces, each piece once, and asks again after a failure', async () => {
    const dir = writeExport();
    await splitSharedChunk(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The other script tags carry attributes, so the bare tag matches only the inline loader.
    const loader = /<script>(.*?)<\/script>/.exec(html)?.[1] ?? '';
    const sandbox: { globalThis?: unknown; __loadBundleAsync?: (url: string) => Promise<void> } =
      {};
    sandbox.globalThis = sandbox;
    vm.runInNewContext(loader, sandbox);

    const asked: string[] = [];
    let failNext = true;
    sandbox.__loadBundleAsync = (url: string) => {
      asked.push(url);
      if (url.includes('B-2') && failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    };
    // Read back from the sandbox, not taken from the stub: the loader has to run before the
    // assignment so that it can put its own piece loading around the stub.
    const load = sandbox.__loadBundleAsync;
    const needs = manifestOf(html);

    await expect(load(`${web}/B-2.js`)).rejects.toThrow('offline');
    await load(`${web}/B-2.js`);
    await load(`${web}/A-1.js`);
    // B-2 is asked for twice because its first request fails, while its pieces are not fetched
    // again. A-1 then adds only itself, since B-2 already brought in its piece.
    const pieces = needs[`${web}/B-2.js`] ?? [];
    for (const piece of pieces) expect(asked.filter((url) => url === piece)).toHaveLength(1);
    expect(asked.filter((url) => url.endsWith('B-2.js'))).toHaveLength(2);
    expect(asked.filter((url) => url.endsWith('A-1.js'))).toHaveLength(1);
  });
});
