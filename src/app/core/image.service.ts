/*
 * Gives an attachment's download address through `ApiConfig`, or the default avatar when the image
 * name is missing or empty.
 */
import { inject, Injectable } from '@angular/core';
import { ApiConfig } from '../../api';
import { DEFAULT_AVATAR } from './constants';

@Injectable()
export class ImageService {
  private readonly config = inject(ApiConfig);

  getImageUrl(containerId: string, imageName?: string): string {
    if (!imageName) return DEFAULT_AVATAR;
    return this.config.url('Attachments', containerId, 'download', imageName);
  }
}
