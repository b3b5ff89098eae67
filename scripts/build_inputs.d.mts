// Types of the build's freshness check, for its test.
export declare const BUILD_INPUT_FOLDERS: readonly string[];
export declare const BUILD_INPUT_FILES: readonly string[];
export declare function newestBuildInput(root: string): number;
export declare function staleBuildReason(outDir: string, root: string): string | null;
