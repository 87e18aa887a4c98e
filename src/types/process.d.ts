// Build variables are inlined from process.env by the bundler (and read at run time under Jest).
declare const process: { env: Record<string, string | undefined> };
