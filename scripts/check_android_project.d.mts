// Types of the Android project's check, for its test.
export interface AndroidProjectSource {
  readonly appId: string;
  readonly webDir: string;
  readonly plugins: readonly string[];
}
export declare function findAndroidProjectFaults(project: string, source: AndroidProjectSource): string[];
