/*
 * Sends a local file to a container on the server and checks the answer before passing it on.
 * `upload` hands the outcome to callbacks and `uploadPhoto` wraps that in an observable, but both
 * go through `send`, which turns a failure at any step into a rejection.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { ApiConfig, Image, SERVER_ERROR, tryDecode } from '../../api';
import { FileTransfer } from '../../platform/file-transfer';

interface UploadedFile {
  /** The name under which the container has stored the file. */
  name: string;
  originalFilename: string;
}

export interface UploadAnswer {
  result: { files: { file: [UploadedFile, ...UploadedFile[]] } };
}

/**
 * The answer as it may really arrive, with each level optional, so that the compiler makes `send`
 * test the path down to the file's name.
 */
type Unchecked = { result?: { files?: { file?: (Partial<UploadedFile> | null)[] } } } | null;

@Injectable()
export class MediaUploadService {
  private readonly transfer = inject(FileTransfer);
  private readonly config = inject(ApiConfig);

  /** Sends a local file to a container, without the access token. Calls one of the two, once. */
  upload(
    targetPath: string,
    containerId: string,
    next: (answer: UploadAnswer) => void,
    error: (failure: unknown) => void,
  ): void {
    // With both handlers in one `then`, an exception thrown by `next` does not also call `error`.
    this.send(targetPath, containerId).then(next, error);
  }

  /** Uploads a photo, and emits the unsaved record that names the stored file. */
  uploadPhoto(path: string, owners: Pick<Image, 'accountId' | 'placeId'>): Observable<Image> {
    // The upload starts on subscription, so a second subscriber would send the file again.
    return new Observable<UploadAnswer>((subscriber) => {
      const finish = (answer: UploadAnswer) => {
        subscriber.next(answer);
        subscriber.complete();
      };
      this.upload(path, 'photos', finish, (failure) => {
        subscriber.error(failure);
      });
    }).pipe(
      map(({ result }) => {
        // The tuple type promises at least one file, which `send` has checked by now.
        const [{ name, originalFilename }] = result.files.file;
        return new Image({ ...owners, originalName: originalFilename, name });
      }),
    );
  }

  private async send(path: string, containerId: string): Promise<UploadAnswer> {
    const url = this.config.url('Containers', containerId, 'upload');
    const body = await this.transfer.upload(path, url, {
      field: 'file',
      type: 'multipart/form-data',
    });
    const answer = tryDecode(body) as Unchecked | undefined;
    // `undefined` marks text that cannot be decoded; a decoded `null` gets past here and fails the
    // next test.
    if (answer === undefined) throw new Error(SERVER_ERROR);
    if (!answer?.result?.files?.file?.[0]?.name)
      throw new TypeError("The server's answer names no file");
    return answer as UploadAnswer;
  }
}
