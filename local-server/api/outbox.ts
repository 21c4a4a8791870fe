/*
 * Writes the password reset mail as a file that holds a ready-made HTTP request, with the token in
 * its Authorization line.
 */
import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { LIFETIME } from '../store/credentials.ts';

/** Nothing is sent from here: the mail is a file in the "outbox" folder of the data directory. */
export async function postResetMail(dataDir: string, to: string, token: string): Promise<void> {
  // The first empty line ends the mail's headers. The lifetime is in seconds, hence the division
  // for the minutes.
  const mail = [
    `To: ${to}`,
    'Subject: Quoro : votre nouveau mot de passe',
    'Content-Type: text/plain; charset=utf-8',
    '',
    'Pour choisir un nouveau mot de passe, envoyez cette requête au serveur.',
    `Elle ne sert qu'une fois, dans les ${String(LIFETIME.reset / 60)} minutes.`,
    '',
    'POST /api/Accounts/reset-password',
    `Authorization: ${token}`,
    'Content-Type: application/json',
    '',
    '{ "newPassword": "…" }',
    '',
  ];
  const outbox = join(dataDir, 'outbox');
  await mkdir(outbox, { recursive: true });
  // The random part keeps two mails of the same millisecond apart.
  const file = join(outbox, `${String(Date.now())}-${randomUUID()}.eml`);
  // Only the file's owner may read it, since the token inside can change a password.
  await writeFile(file, mail.join('\r\n'), { mode: 0o600, flush: true });
}
