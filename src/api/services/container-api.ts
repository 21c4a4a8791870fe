import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { Container } from '../records/framework-records';
import type { CustomHeaders } from '../rest-client';
import { ModelApiBase } from './model-api-base';

/** The file containers as JSON. Files themselves go up through `MediaUploadService`. */
@Injectable({ providedIn: 'root' })
export class ContainerApi extends ModelApiBase<Container> {
  getModelName(): string {
    return Container.getModelName();
  }

  getContainers(customHeaders?: CustomHeaders): Observable<object[]> {
    return this.send('GET', [], {}, customHeaders);
  }

  createContainer(options: object = {}, customHeaders?: CustomHeaders): Observable<object> {
    return this.send('POST', [], { body: options }, customHeaders);
  }

  destroyContainer(container: string, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('DELETE', [container], {}, customHeaders);
  }

  getContainer(container: string, customHeaders?: CustomHeaders): Observable<object> {
    return this.send('GET', [container], {}, customHeaders);
  }

  getFiles(container: string, customHeaders?: CustomHeaders): Observable<object[]> {
    return this.send('GET', [container, 'files'], {}, customHeaders);
  }

  getFile(container: string, file: string, customHeaders?: CustomHeaders): Observable<object> {
    return this.send('GET', [container, 'files', file], {}, customHeaders);
  }

  removeFile(container: string, file: string, customHeaders?: CustomHeaders): Observable<unknown> {
    return this.send('DELETE', [container, 'files', file], {}, customHeaders);
  }

  /** `req` and `res` belong to the server's side of the operation and are never sent. */
  upload(container: string, _req?: object, _res?: object, customHeaders?: CustomHeaders) {
    return this.send<unknown>('POST', [container, 'upload'], {}, customHeaders);
  }

  download(
    container: string,
    file: string,
    _req?: object,
    _res?: object,
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('GET', [container, 'download', file], {}, customHeaders);
  }
}
