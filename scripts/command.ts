import { spawnSync } from 'node:child_process';

/** Runs a script's body. A failure ends the process with its one-line message, not a stack. */
export async function main(body: () => void | Promise<void>): Promise<void> {
  try {
    await body();
  } catch (failure) {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  }
}

/** Runs a JavaScript or TypeScript file on this same Node, without a shell in between. */
export function runNode(file: string, ...args: string[]): void {
  const { status } = spawnSync(process.execPath, [file, ...args], { stdio: 'inherit' });
  if (status !== 0) throw new Error(`${file} failed.`);
}
