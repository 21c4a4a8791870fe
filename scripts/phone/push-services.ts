import { copyFileSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/** Firebase's description of the Android app, which the user may put beside `package.json`. */
const FILE = 'google-services.json';

export function hasPushServices(): boolean {
  return existsSync(FILE);
}

function projectNumber(): string | undefined {
  const text = readFileSync(FILE, 'utf8');
  try {
    const services = JSON.parse(text) as { project_info?: { project_number?: string } };
    return services.project_info?.project_number;
  } catch {
    return undefined;
  }
}

/** The phone takes its sender from the file alone, so a setting that differs would go unheeded. */
export function checkPushServices(senderId: string): void {
  if (!hasPushServices()) return;
  const sender = projectNumber();
  if (!sender) throw new Error(`${FILE} has no project number; download it from Firebase again.`);
  if (senderId && senderId !== sender) {
    throw new Error(`QUORO_PUSH_SENDER_ID differs from the project number in ${FILE}.`);
  }
}

/** Gradle sets Firebase up whenever it finds the file, so a copy must not outlive its source. */
export function mirrorPushServices(folder: string): void {
  const copy = join(folder, FILE);
  if (hasPushServices()) {
    copyFileSync(FILE, copy);
  } else {
    rmSync(copy, { force: true });
    console.log(`There is no ${FILE}, so this app will receive no push notifications.`);
  }
}
