// Sizes of the modules of a Metro bundle, read from its indexed source map (one section per
// module), grouped by package and by source folder; and the modules that have no place in a
// release.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

/** Module paths that a release must not hold, by kind. */
export const FOREIGN_TO_A_RELEASE = [
  ['developer tool', /^src\/developer-tools\//],
  ['test stand-in', /^src\/test-support\//],
  ['mock', /(^|\/)__mocks__\//],
  ['mock record', /^src\/(.*\/)?([^/]*(mock|fixture)[^/]*|mocks\/.*|fixtures\/.*)$/i],
  ['story', /\.stories\.[cm]?[jt]sx?$/],
  ['story', /(^|\/)(\.rnstorybook|\.storybook)\//],
  ['story', /(^|\/)node_modules\/(@storybook\/|storybook\/)/],
  ['test', /\.(test|spec)\.[cm]?[jt]sx?$/],
  ['eID card simulation', /^src\/features\/eid-verification\/card-simulation\//],
  // A whole package.json, where a build needs a field or two of it.
  ['package.json', /(^|\/)package\.json$/],
];

const packageOf = source => {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) {
    return undefined;
  }
  const first = parts[at + 1] ?? '';
  return first.startsWith('@') ? `${first}/${parts[at + 2]}` : first;
};

/** The first three folders of a project path ("src/features/reservations"). */
const folderOf = source => {
  const folders = path.posix.dirname(source).split('/');
  return folders.slice(0, 3).join('/') || '.';
};

const largestFirst = totals => [...totals.entries()].sort((a, b) => b[1] - a[1]);

export function analyseSourceMap(bundleFile, mapFile, root) {
  const bundle = fs.readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  if (!Array.isArray(map.sections)) {
    throw new Error(`${mapFile} is not an indexed source map`);
  }
  const lineStarts = [0];
  for (let at = bundle.indexOf('\n'); at >= 0; at = bundle.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const starts = map.sections.map(({ offset }) => lineStarts[offset.line] + offset.column);
  const realRoot = fs.realpathSync(root);
  const modules = map.sections.map((section, index) => {
    const raw = section.map.sources?.[0] ?? '(unknown)';
    const text = bundle.slice(starts[index], starts[index + 1] ?? bundle.length);
    const absolute = path.isAbsolute(raw);
    let source = raw;
    if (absolute && raw.startsWith(`${root}/`)) {
      source = path.relative(root, raw);
    } else if (absolute && raw.startsWith(`${realRoot}/`)) {
      source = path.relative(realRoot, raw);
    }
    return { source: source.split(path.sep).join('/'), bytes: Buffer.byteLength(text) };
  });

  const packages = new Map();
  const folders = new Map();
  const foreign = [];
  for (const module of modules) {
    const name = packageOf(module.source);
    if (name) {
      packages.set(name, (packages.get(name) ?? 0) + module.bytes);
    } else if (!module.source.startsWith('/') && !module.source.startsWith('__')) {
      const folder = folderOf(module.source);
      folders.set(folder, (folders.get(folder) ?? 0) + module.bytes);
    }
    const match = FOREIGN_TO_A_RELEASE.find(([, pattern]) => pattern.test(module.source));
    if (match) {
      foreign.push({ ...module, kind: match[0] });
    }
  }
  return { modules, packages: largestFirst(packages), folders: largestFirst(folders), foreign };
}
