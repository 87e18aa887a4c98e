// tiny-inflate ships no types: it inflates raw DEFLATE data into `output`, sized to the result,
// and returns the filled part.
declare module 'tiny-inflate' {
  export default function inflate(input: Uint8Array, output: Uint8Array): Uint8Array;
}
