// The JavaScript a built page needs before its first screen: its entry chunk and every chunk that one imports
// statically, read from the build's manifest (dynamic imports load later and are left out). Gzipped, as served.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

export interface FirstPageSize {
  readonly files: ReadonlyArray<{ readonly file: string; readonly gzipBytes: number }>;
  readonly gzipBytes: number;
}

/** `outDir` is a build made with `--manifest`; `entry` the manifest key of the page's HTML file. */
export function firstPageSize(outDir: string, entry: string): FirstPageSize {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (chunk === undefined) throw new Error(`The manifest of ${outDir} has no "${key}"`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  const files = [...seen]
    .map((key) => manifest[key]?.file ?? '')
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(outDir, file))).length }));
  return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}
