/** The application documents directory as a path, or undefined when it cannot be determined. */
export declare function documentsDirectory(): string | undefined;
