import { Injectable } from '@angular/core';

const TIME_LIMIT_MS = 120_000;

@Injectable({ providedIn: 'root' })
export class FileTransfer {
  /** Posts the file at a local address as a form of one field, and answers the answer's body. */
  async upload(path: string, url: string, part: { field: string; type: string }): Promise<string> {
    const file = await (await fetch(path)).blob();
    const body = new FormData();
    body.append(part.field, new Blob([file], { type: part.type }), 'image.jpg');

    try {
      const signal = AbortSignal.timeout(TIME_LIMIT_MS);
      const response = await fetch(url, { method: 'POST', body, credentials: 'omit', signal });
      if (!response.ok) throw new Error(`The server answered ${response.status}`);
      return await response.text();
    } catch (cause) {
      throw new Error("Le fichier n'a pas pu être envoyé", { cause });
    }
  }
}
