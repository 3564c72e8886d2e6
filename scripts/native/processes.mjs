// Runs the native checks' tools with their output kept, and times them.
import { spawn, spawnSync } from 'node:child_process';

/**
 * The output holds stdout and stderr as they came.
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} [options]
 * @returns {Promise<{ status: number | null, output: string, seconds: number }>}
 */
export function run(command, args, options = {}) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, output, seconds: (Date.now() - started) / 1000 }));
  });
}

/** @param {string} command @returns {boolean} whether the command runs from PATH */
export function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

/** @param {number} seconds */
export const took = (seconds) => `${seconds.toFixed(1)} s`;
