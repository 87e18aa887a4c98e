const { execSync } = require('child_process');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('fs');
const { tmpdir } = require('os');
const { join } = require('path');

// Each case runs the checker in a process of its own; slow on a loaded machine, not fragile.
jest.setTimeout(60_000);

const ROOT = join(__dirname, '..');
const COMMAND = require('../package.json').scripts['check:cycles'];

/** Runs the cycle check of `npm test` in a throw-away project made of `files`. */
function runCycleCheck(files) {
  const project = mkdtempSync(join(tmpdir(), 'cycle-check-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(join(project, name, '..'), { recursive: true });
      writeFileSync(join(project, name), text);
    }
    const env = { ...process.env, PATH: `${join(ROOT, 'node_modules/.bin')}:${process.env.PATH}` };
    try {
      const output = execSync(COMMAND, { cwd: project, env, stdio: 'pipe' }).toString();
      return { status: 0, output };
    } catch (failure) {
      const { status, stdout } = failure;
      return { status, output: stdout.toString() };
    }
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

describe('the import cycle check', () => {
  it.each([
    [
      'two modules that import each other',
      {
        'src/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
    ],
    [
      'a cycle through the entry file and a component',
      {
        'index.js': "import { App } from './src/App';\nexport const name = 'app';\nApp();\n",
        'src/App.tsx': "import { name } from '../index';\nexport const App = () => name;\n",
      },
    ],
    // The build removes type imports, but a floor that needs a type of a floor above it still
    // leans on that floor: a slice typed with the store's whole state is one such cycle.
    [
      'a cycle made only of type imports',
      {
        'src/a.ts':
          "import type { B } from './b';\nexport type A = { b?: B };\nexport const a = 1;\n",
        'src/b.ts':
          "import { type A } from './a';\nexport type B = { a?: A };\nexport const b = 2;\n",
      },
    ],
  ])('fails on a cycle: %s', (_case, files) => {
    const { status, output } = runCycleCheck({ 'index.js': '', ...files });

    expect(status).toBe(1);
    expect(output).toMatch(/Circular Dependencies\s+1\)/);
  });

  it('passes imports that only run one way, type imports among them', () => {
    const { status } = runCycleCheck({
      'index.js': "import { a } from './src/a';\na;\n",
      'src/a.ts':
        "import type { B } from './b';\nimport { b } from './b';\nexport const a: B = b;\n",
      'src/b.ts': 'export type B = number;\nexport const b = 2;\n',
    });

    expect(status).toBe(0);
  });
});
