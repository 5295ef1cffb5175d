/*
 * Gives TypeScript callers the types of the plain JavaScript server module.
 */
import type { Server } from 'node:http';

export function serveDist(root?: string): Promise<{ server: Server; url: string }>;
