export declare function reportsError(output: string): boolean;
export declare function runCapacitor(args: readonly string[]): Promise<number>;
