export declare function androidProblems(root: string, webDir?: string): string[];
