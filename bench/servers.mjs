// The two ways the benchmark serves the build: `npm start`'s server (vite preview) and a plain
// static host with gzip (scripts/serve-dist.mjs). Each resolves to { name, url, close }.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { serveDist } from '../scripts/serve-dist.mjs';

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

export async function previewServer(outDir = 'dist') {
  const port = await freePort();
  // Its own process group, so that closing it ends npx and vite together; past Vite's lock, since
  // `npm start` of the same checkout may be running beside the benchmark.
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  return {
    name: 'npm start (vite preview)',
    url,
    close: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

export async function staticServer(root = 'dist') {
  const { server, url } = await serveDist(root);
  return {
    name: 'static server with gzip',
    url,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

export { freePort };
