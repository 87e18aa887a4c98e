// react-native-web has the API of react-native and ships no types of its own.
declare module 'react-native-web' {
  export * from 'react-native';
}

declare module '*.css';
