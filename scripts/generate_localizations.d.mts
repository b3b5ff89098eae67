// Types of the catalogue generator, for the test that keeps the generated file up to date.
export declare const ENGLISH_MESSAGES: string;
export declare const GENERATED_FILE: string;
export interface CatalogueMember {
  readonly key: string;
  readonly text: string;
  readonly parameters: readonly { readonly name: string; readonly type: string }[];
}
export declare function messageKeys(messages: Readonly<Record<string, unknown>>): string[];
export declare function readMembers(english: Readonly<Record<string, unknown>>): CatalogueMember[];
export declare function generateAppLocalizations(english: Readonly<Record<string, unknown>>): string;
export declare function formatSource(source: string, filePath: string): string;
export declare function buildAppLocalizations(root?: string): string;
