import type { Server } from 'node:http';

/** What a request target asks of the build in `root`. */
export function resolveRequest(
  root: string,
  target?: string,
): { status: 400 | 404 } | { status?: undefined; path: string; file: string };

/** An HTTP server for the build in `dir`; `pages` maps extra paths to HTML. */
export function createStaticServer(dir: string, pages?: Record<string, string>): Server;

/** The encoding a file of this extension is sent in for this Accept-Encoding header, or null. */
export function pickEncoding(extension: string, acceptEncoding?: string): 'br' | 'gzip' | null;
