// Images the app requires (`require('./x.png')`) become React Native image sources in the
// browser: { uri, width, height }, the size read from the file, as the phone's bundler gives it.
import { readFileSync } from 'node:fs';

// A PNG file starts with its signature and the IHDR chunk: width and height at bytes 16 to 23.
function pngSize(file) {
  const bytes = readFileSync(file);
  if (bytes.length < 24 || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error(`${file} is not a PNG image`);
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

export function imageAssets() {
  return {
    name: 'velmora-image-assets',
    enforce: 'pre',
    load(id) {
      if (!/\.png$/.test(id) || id.includes('?')) {
        return null;
      }
      const { width, height } = pngSize(id);
      return `import uri from ${JSON.stringify(
        `${id}?url`,
      )};\nexport default { uri, width: ${width}, height: ${height} };\n`;
    },
  };
}
