// The two ways the benchmark serves the build: `npm start`'s server (vite preview) and a plain
// static host with gzip (scripts/serve-dist.mjs). Each resolves to { name, url, close }.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { serveDist } from '../scripts/serve-dist.mjs';

const probePort = (wanted) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(undefined));
    probe.listen(wanted, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

// BENCH_PORTS ("4292-4299") keeps the benchmark's servers and browsers to ports of its own, where
// several checkouts share a machine; otherwise the system gives any free port.
const [firstPort, lastPort] = (process.env.BENCH_PORTS ?? '').split('-').map(Number);
let nextPort = firstPort;

async function freePort() {
  if (!firstPort) return probePort(0);
  for (let tries = 0; tries <= (lastPort || firstPort) - firstPort; tries++) {
    const wanted = nextPort;
    nextPort = wanted >= (lastPort || firstPort) ? firstPort : wanted + 1;
    const port = await probePort(wanted);
    if (port) return port;
  }
  throw new Error(`No free port in BENCH_PORTS ${process.env.BENCH_PORTS}`);
}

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
  const { server, url } = await serveDist(root, await freePort());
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
