// Types of the screen shape lint rules and the components' size limit, for their test.
import type { ESLint } from 'eslint';

export declare const screenShapePlugin: ESLint.Plugin;
export declare const COMPONENT_SIZE: [
  'error',
  { max: number; skipBlankLines: boolean; skipComments: boolean },
];
