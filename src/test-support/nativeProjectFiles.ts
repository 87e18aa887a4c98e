/// <reference types="node" />
import { existsSync, readFileSync } from 'fs';
import { join, posix } from 'path';

import { parseDocument } from 'htmlparser2';

// Nothing native is compiled here, so the tests read what the native projects declare: the
// manifest, Gradle files, plists, the Xcode project, the Podfile and the wrapper sources.

export const PROJECT_ROOT = join(__dirname, '../..');

/** A file of the project by its path from the root; empty when it is missing. */
export function readProjectFile(path: string): string {
  const file = join(PROJECT_ROOT, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

export function projectFileExists(path: string): boolean {
  return existsSync(join(PROJECT_ROOT, path));
}

// --- Source code -----------------------------------------------------------------------------

/**
 * The code without its comments (`//`, `/* *\/`, and `#` for Ruby), so that a declaration that
 * has been commented out no longer counts. Quoted texts are kept whole.
 */
export function withoutComments(code: string, lineComment: '//' | '#' = '//'): string {
  let out = '';
  let i = 0;
  while (i < code.length) {
    const char = code[i];
    if (char === '"' || char === "'") {
      let end = i + 1;
      while (end < code.length && code[end] !== char && code[end] !== '\n') {
        end += code[end] === '\\' ? 2 : 1;
      }
      out += code.slice(i, end + 1);
      i = end + 1;
    } else if (code.startsWith(lineComment, i)) {
      while (i < code.length && code[i] !== '\n') {
        i += 1;
      }
    } else if (lineComment === '//' && code.startsWith('/*', i)) {
      const end = code.indexOf('*/', i + 2);
      i = end < 0 ? code.length : end + 2;
    } else {
      out += char;
      i += 1;
    }
  }
  return out;
}

/** The values of the `const val NAME = "text"` (Kotlin) or `static let name = "text"` (Swift). */
export function stringConstants(code: string): Map<string, string> {
  const constants = new Map<string, string>();
  for (const [, name, value] of code.matchAll(
    /(?:const\s+val|static\s+let)\s+(\w+)\s*(?::\s*String\s*)?=\s*"([^"]*)"/g,
  )) {
    constants.set(name, value);
  }
  return constants;
}

// --- XML -------------------------------------------------------------------------------------

export type XmlElement = {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  /** The element's own text, without that of its children. */
  text: string;
};

type DomNode = {
  type: string;
  name?: string;
  attribs?: Record<string, string>;
  data?: string;
  children?: DomNode[];
};

function toElement(node: DomNode): XmlElement {
  const children = node.children ?? [];
  return {
    name: node.name ?? '',
    attributes: node.attribs ?? {},
    children: children.filter(child => child.type === 'tag').map(toElement),
    text: children
      .filter(child => child.type === 'text' || child.type === 'cdata')
      .map(child => child.data ?? child.children?.map(inner => inner.data ?? '').join('') ?? '')
      .join(''),
  };
}

/** The document's root element (comments dropped); an empty element for an empty text. */
export function parseXml(text: string): XmlElement {
  const document = parseDocument(text, { xmlMode: true }) as unknown as DomNode;
  const root = (document.children ?? []).find(node => node.type === 'tag');
  return root ? toElement(root) : { name: '', attributes: {}, children: [], text: '' };
}

/** Every element of that name below `element`, in document order. */
export function descendants(element: XmlElement, name: string): XmlElement[] {
  return element.children.flatMap(child => [
    ...(child.name === name ? [child] : []),
    ...descendants(child, name),
  ]);
}

// --- Property lists --------------------------------------------------------------------------

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: XmlElement): PlistValue {
  switch (element.name) {
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      for (let i = 0; i + 1 < element.children.length; i += 2) {
        dict[element.children[i].text] = plistValue(element.children[i + 1]);
      }
      return dict;
    }
    case 'array':
      return element.children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.text);
    default:
      return element.text;
  }
}

/** An XML property list (Info.plist, entitlements) as a plain value; {} when there is none. */
export function parsePlist(xml: string): Record<string, PlistValue> {
  const value = parseXml(xml).children[0];
  const parsed = value ? plistValue(value) : {};
  return typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
}

// --- Old-style property lists (the Xcode project, .strings files) ----------------------------

export type OpenStepValue = string | OpenStepValue[] | { [key: string]: OpenStepValue };

const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r' };

/** Reads the old-style (OpenStep) property list form of project.pbxproj and .strings files. */
export function parseOpenStepPlist(text: string): OpenStepValue {
  let i = 0;
  const skip = () => {
    for (;;) {
      while (i < text.length && /\s/.test(text[i])) {
        i += 1;
      }
      if (text.startsWith('//', i)) {
        i = text.indexOf('\n', i) < 0 ? text.length : text.indexOf('\n', i);
      } else if (text.startsWith('/*', i)) {
        i = text.indexOf('*/', i) < 0 ? text.length : text.indexOf('*/', i) + 2;
      } else {
        return;
      }
    }
  };
  const expect = (char: string) => {
    skip();
    if (text[i] !== char) {
      throw new Error(`Expected "${char}" at ${i}, found "${text.slice(i, i + 20)}"`);
    }
    i += 1;
  };
  const word = (): string => {
    skip();
    if (text[i] === '"') {
      let value = '';
      i += 1;
      while (i < text.length && text[i] !== '"') {
        if (text[i] === '\\') {
          value += ESCAPES[text[i + 1]] ?? text[i + 1];
          i += 2;
        } else {
          value += text[i];
          i += 1;
        }
      }
      i += 1;
      return value;
    }
    const start = i;
    while (i < text.length && !/[\s{}();,="]/.test(text[i]) && !text.startsWith('/*', i)) {
      i += 1;
    }
    if (start === i) {
      throw new Error(`Expected a value at ${i}, found "${text.slice(i, i + 20)}"`);
    }
    return text.slice(start, i);
  };
  const value = (): OpenStepValue => {
    skip();
    if (text[i] === '{') {
      i += 1;
      return entries('}');
    }
    if (text[i] === '(') {
      i += 1;
      const list: OpenStepValue[] = [];
      for (skip(); text[i] !== ')'; skip()) {
        list.push(value());
        skip();
        if (text[i] === ',') {
          i += 1;
        }
      }
      i += 1;
      return list;
    }
    return word();
  };
  const entries = (close?: string): Record<string, OpenStepValue> => {
    const dict: Record<string, OpenStepValue> = {};
    for (skip(); i < text.length && text[i] !== close; skip()) {
      const key = word();
      expect('=');
      dict[key] = value();
      expect(';');
    }
    i += 1;
    return dict;
  };
  skip();
  // A .strings file is a dictionary without its braces.
  return text[i] === '{' ? value() : entries();
}

/** A .strings file's entries. */
export function parseStrings(text: string): Record<string, string> {
  const parsed = parseOpenStepPlist(text) as Record<string, OpenStepValue>;
  return Object.fromEntries(
    Object.entries(parsed).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

// --- The Xcode project -----------------------------------------------------------------------

export type XcodeObject = { isa: string; [key: string]: OpenStepValue };

const asList = (value: OpenStepValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const asDict = (value: OpenStepValue | undefined): Record<string, OpenStepValue> =>
  value !== undefined && typeof value === 'object' && !Array.isArray(value) ? value : {};

/** The Xcode project of `<folder>/<name>.xcodeproj/project.pbxproj`; file paths from the root. */
export function readXcodeProject(projectPath: string) {
  const text = readProjectFile(projectPath);
  const root = text ? asDict(parseOpenStepPlist(text)) : {};
  const objects = asDict(root.objects) as Record<string, XcodeObject>;
  const ofIsa = (isa: string) =>
    Object.entries(objects)
      .filter(([, object]) => object.isa === isa)
      .map(([id, object]): XcodeObject => ({ ...object, id }));
  const project = objects[root.rootObject as string] ?? { isa: 'PBXProject' };

  // Group paths chain up to the project folder (where the .xcodeproj lies).
  const parents = new Map<string, string>();
  for (const [id, object] of Object.entries(objects)) {
    for (const child of asList(object.children)) {
      parents.set(child, id);
    }
  }
  const projectDir = posix.dirname(posix.dirname(projectPath));
  const pathOf = (id: string): string => {
    const object = objects[id];
    const own = typeof object?.path === 'string' ? object.path : '';
    const parent = parents.get(id);
    const base =
      object?.sourceTree === '<group>' && parent !== undefined ? pathOf(parent) : projectDir;
    return posix.join(base, own);
  };

  /** The build configurations of a configuration list, with their settings. */
  const configurationsOf = (listId: OpenStepValue | undefined) =>
    asList(objects[listId as string]?.buildConfigurations).map(id => ({
      name: objects[id]?.name as string,
      settings: asDict(objects[id]?.buildSettings),
    }));
  const projectConfigurations = configurationsOf(project.buildConfigurationList);

  const targetNamed = (name: string) => {
    const target = ofIsa('PBXNativeTarget').find(candidate => candidate.name === name);
    const configurations = configurationsOf(target?.buildConfigurationList);
    /** A setting of each configuration, the project's where the target sets none. */
    const settingOf = (key: string) =>
      configurations.map(({ name: configuration, settings }) => ({
        configuration,
        value:
          settings[key] ??
          projectConfigurations.find(({ name: other }) => other === configuration)?.settings[key],
      }));
    /** The build files of the target's phase of that kind (e.g. PBXSourcesBuildPhase). */
    const phaseFiles = (isa: string) =>
      asList(target?.buildPhases)
        .filter(id => objects[id]?.isa === isa)
        .flatMap(id => asList(objects[id].files))
        .map(id => objects[id] ?? { isa: '' });
    /** Project paths of the files a phase takes (a variant group gives each of its children). */
    const phasePaths = (isa: string) =>
      phaseFiles(isa).flatMap(buildFile => {
        const ref = buildFile.fileRef as string;
        const file = objects[ref];
        return file?.isa === 'PBXVariantGroup' ? asList(file.children).map(pathOf) : [pathOf(ref)];
      });
    return { exists: target !== undefined, configurations, settingOf, phaseFiles, phasePaths };
  };

  return { objects, project, ofIsa, pathOf, targetNamed };
}
