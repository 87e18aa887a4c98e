// A YAML document built into the app: its value, read when the bundle is built.
declare module '*.yaml' {
  const document: unknown;
  export default document;
}
