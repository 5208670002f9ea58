import { spawn } from 'node:child_process';
import path from 'node:path';

/** One answer of the server: what was asked and how many bytes went back, headers included. */
export interface Answer {
  method: string;
  path: string;
  status: number;
  bytes: number;
}

export interface OwnServer {
  url: string;
  /** Every answer so far, in order; empty it to count from a given moment. */
  answers: Answer[];
  stop: () => void;
}

/**
 * Serves `dir` with `npm start`'s server on a port of its own, logging each answer. A service
 * worker belongs to its origin, so a test on its own server never meets another test's worker.
 */
export function startOwnServer(dir: string): Promise<OwnServer> {
  const child = spawn(process.execPath, [path.join(__dirname, '../../scripts/serve.mjs'), '0'], {
    env: { ...process.env, DIST_DIR: dir, SERVE_LOG: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const answers: Answer[] = [];
  return new Promise((resolve, reject) => {
    let pending = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        const served = /^served (\S+) (\S+) (\d+) (\d+)$/.exec(line);
        if (served) {
          answers.push({ method: served[1], path: served[2], status: Number(served[3]), bytes: Number(served[4]) });
        }
        const ready = /http:\/\/127\.0\.0\.1:\d+/.exec(line);
        if (ready) resolve({ url: ready[0], answers, stop: () => child.kill() });
      }
    });
    child.on('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
}
