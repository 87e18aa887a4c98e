import { readdirSync } from 'fs';
import { join, relative } from 'path';

const ROOT = join(__dirname, '..', '..');
const SOURCE = join(ROOT, 'src');
const STORY_FILE = /\.stories\.tsx$/;

/** Every story file under src, as paths relative to the project root (sorted, "/" separated). */
export function findStoryFiles(): string[] {
  return readdirSync(SOURCE, { recursive: true, encoding: 'utf8' })
    .filter(name => STORY_FILE.test(name) && !name.split(/[\\/]/).includes('node_modules'))
    .map(name => relative(ROOT, join(SOURCE, name)).split('\\').join('/'))
    .sort();
}

/** The absolute path of a file named relative to the project root. */
export function projectPath(file: string): string {
  return join(ROOT, file);
}
