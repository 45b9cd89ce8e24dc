// Types for the browser tests that serve an export of their own.
export type RunningServer = { url: string; port: number; close: () => Promise<void> };
export function startServer(root: string, options?: { host?: string; port?: number }): Promise<RunningServer>;
export function contentTypeFor(filePath: string): string;
