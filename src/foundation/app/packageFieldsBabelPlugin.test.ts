/*
 * Runs the plugin on small source texts and compares the generated code: constants for imports
 * whose fields are known, the untouched import otherwise, and an error for an unknown field.
 */
import { transformSync } from '@babel/core';
import { join } from 'path';

const plugin = require('./packageFieldsBabelPlugin');
const { name, version } = require('../../../package.json');

/**
 * The project's own Babel settings are switched off so that only this plugin acts; the filename
 * matters because the plugin resolves the relative package.json path from its directory.
 */
const transform = (code: string) =>
  transformSync(code, {
    filename: join(__dirname, 'module.ts'),
    configFile: false,
    babelrc: false,
    plugins: [plugin],
  })?.code ?? '';

describe('the package-fields plugin', () => {
  it.each([
    ["import { version } from '../../../package.json';", `const version = "${version}";`],
    [
      "import packageJson from '../../../package.json';\nlog(packageJson.name, packageJson.version);",
      `const packageJson = {\n  name: "${name}",\n  version: "${version}"\n};`,
    ],
  ])('inlines only the fields read by %s', (code, declaration) => {
    const output = transform(code);
    expect(output).toContain(declaration);
    expect(output).not.toContain('package.json');
  });

  it.each([
    "import packageJson from '../../../package.json';\nlog(packageJson);",
    "import * as packageJson from '../../../package.json';",
  ])('leaves an import that needs the whole file: %s', code => {
    // The first source passes the whole object to a call and the second is a namespace import, so
    // neither tells which fields are needed.
    expect(transform(code)).toContain("from '../../../package.json'");
  });

  it('fails the build on a field the file lacks', () => {
    expect(() => transform("import { nothing } from '../../../package.json';")).toThrow(
      /has no field nothing/,
    );
  });
});
