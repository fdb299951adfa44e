import { StyleSheet } from 'react-native';
import { compileOnFirstRead } from '../components/lazyStyleSheet';
import { namePlatformFont } from '../components/platformFont';

// Loaded before any screen's module: from here on each style sheet of the browser build,
// the libraries' included, compiles a style when it is first read (lazyStyleSheet.ts), with
// the platform's font named the browser's way (platformFont.ts).
const sheets = StyleSheet as unknown as { create: (styles: Record<string, unknown>) => Record<string, unknown> };
const create = sheets.create.bind(StyleSheet);
sheets.create = compileOnFirstRead((styles) => create(namePlatformFont(styles)));
