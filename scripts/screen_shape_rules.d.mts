// Types of the screen shape lint rules and the files still waiting for them, for their test.
import type { ESLint } from 'eslint';

export declare const screenShapePlugin: ESLint.Plugin;
export declare const WIDGETS_STILL_LOOKING_UP: readonly string[];
