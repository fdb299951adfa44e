import { StyleSheet } from 'react-native';
import { compileOnFirstRead } from '../components/lazyStyleSheet';

// Loaded before any screen's module: from here on each style sheet of the browser build,
// the libraries' included, compiles a style when it is first read (lazyStyleSheet.ts).
const sheets = StyleSheet as unknown as { create: (styles: Record<string, unknown>) => Record<string, unknown> };
sheets.create = compileOnFirstRead(sheets.create.bind(StyleSheet));
