/*
 * Declares the static server's functions for TypeScript callers, who end a started server
 * themselves with close().
 */
import type { IncomingMessage, ServerResponse } from 'http';

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export function startStaticServer(options: { root: string; host?: string; port?: number }): Promise<StaticServer>;
export function createHandler(root: string): (req: IncomingMessage, res: ServerResponse) => void;
export function mimeType(fileName: string): string;
/**
 * Both misses are falsy: false leads to a 416 reply, null to the whole file.
 */
export function parseRange(header: string | undefined, size: number): { start: number; end: number } | null | false;
export function resolveInside(root: string, urlPath: string): string | null;
