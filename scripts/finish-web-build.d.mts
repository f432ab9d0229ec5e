/** Finishes the export in `dir` (the loading view in its page, then its service worker). */
export function finishWebBuild(dir: string): Promise<{ count: number; size: number }>;
