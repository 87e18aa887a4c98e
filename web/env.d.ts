// react-native-web has the API of react-native and ships no types of its own.
declare module 'react-native-web' {
  export * from 'react-native';
  /** Renders a DOM element with react-native-web's handling of the React Native props. */
  export function unstable_createElement(type: unknown, props?: unknown, options?: unknown): any;
}

declare module '*.css';
