// The preview's Vite configuration with the bare entry's page as its root, so that both are
// built the same way.
import { fileURLToPath } from 'node:url';

import preview from '../../web/vite.config.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

export default { ...preview, root: here, build: { ...preview.build, outDir: `${here}dist` } };
