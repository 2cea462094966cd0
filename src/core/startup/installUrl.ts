// Phones' script runtime lacks a standard URL (resolving against a base, searchParams).
import 'react-native-url-polyfill/auto';
