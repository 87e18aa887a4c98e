// jsdom has no text encoders; the store's modules need them at load. Import this first.
import { TextDecoder, TextEncoder } from 'util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
