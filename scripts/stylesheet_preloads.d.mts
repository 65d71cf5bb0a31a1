/**
 * The result may be undefined: a failure whose announcement is cancelled resolves without a value.
 */
export declare const __vitePreload: <T>(load: () => Promise<T>, deps: readonly string[] | undefined) => Promise<T | void>;
