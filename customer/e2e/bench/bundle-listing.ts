// What a built chunk is made of: its minified bytes attributed to the packages and source folders they came
// from, by the chunk's source map. Shows what holds the first page's JavaScript up.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one mapping segment (a base64 VLQ group), relative to the previous one. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if ((digit & 32) !== 0) {
      shift += 5;
    } else {
      values.push((value & 1) === 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "react-dom", "@mui/material", or the app's folder two levels below the workspace ("common/src/theme"). */
export function groupOfSource(source: string): string {
  const path = source.replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope = '', name = ''] = path.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const parts = path.replace(/^(\.\.\/)+/, '').split('/');
  const workspace = parts.findIndex((part) => part === 'common' || part === 'customer');
  return workspace >= 0 ? parts.slice(workspace, workspace + 4).join('/') : '(other)';
}

/** Minified bytes per group over the given files of a build, by the .map beside each. */
export function bundleListing(outDir: string, files: readonly string[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const file of files) {
    // Vite's small helper chunks (the module preload polyfill) come without a map.
    if (!existsSync(join(outDir, `${file}.map`))) {
      totals.set('(no source map)', (totals.get('(no source map)') ?? 0) + readFileSync(join(outDir, file)).length);
      continue;
    }
    const code = readFileSync(join(outDir, file), 'utf8').split('\n');
    const map = JSON.parse(readFileSync(join(outDir, `${file}.map`), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    let source = 0;
    map.mappings.split(';').forEach((line, index) => {
      const length = code[index]?.length ?? 0;
      let column = 0;
      const starts: Array<[number, number]> = [];
      for (const segment of line.split(',')) {
        if (segment === '') continue;
        const fields = decodeSegment(segment);
        column += fields[0] ?? 0;
        if (fields.length > 1) source += fields[1] ?? 0;
        starts.push([column, fields.length > 1 ? source : -1]);
      }
      starts.forEach(([start, src], i) => {
        const end = starts[i + 1]?.[0] ?? length;
        const group = src < 0 ? '(unmapped)' : groupOfSource(map.sources[src] ?? '');
        totals.set(group, (totals.get(group) ?? 0) + end - start);
      });
    });
  }
  return totals;
}
