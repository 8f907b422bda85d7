/** The JavaScript files the first screen loads, relative to the build folder. */
export function firstScreenFiles(dist: string): string[];

/** Bytes the server sends for the first screen's JavaScript to a brotli and a gzip client. */
export function firstScreenSizes(dist: string): { files: number; brotli: number; gzip: number };

/** Bytes as kilobytes with one decimal, as the build prints them. */
export function kb(bytes: number): string;
