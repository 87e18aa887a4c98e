// Installed before anything else runs: a secure random source (UUIDs), a standard URL parser
// (app links, product links, registration tokens) and plural rules (translation runtime).
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import 'intl-pluralrules';
