import { DOCUMENTS } from './documents.ts';
import { registryModuleText } from './registryModule.ts';

// The loading spinner has no key: each scheme's registry hands out exactly one.
it.each([
  ['none', DOCUMENTS.filter(entry => entry.kind !== 'spinner'), 'the light scheme has 0 spinners'],
  [
    'two',
    [...DOCUMENTS, ...DOCUMENTS.filter(entry => entry.kind === 'spinner')],
    'the light scheme has 2 spinners',
  ],
])('refuses a scheme with %s spinners', (_count, documents, message) => {
  expect(() => registryModuleText('light', documents)).toThrow(message);
});
