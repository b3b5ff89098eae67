// Types of the screen shape lint rules, for their test.
import type { ESLint } from 'eslint';

export declare const screenShapePlugin: ESLint.Plugin;
