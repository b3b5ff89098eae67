// Types of the phone build's check, for its test.
export declare const SIMULATOR_MARKERS: readonly string[];
export declare function findSimulatorTraces(folder: string): string[];
