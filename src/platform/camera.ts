import { inject, Injectable } from '@angular/core';
import { Camera as CameraPlugin, EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { InputLock } from './input-lock';
import { plainJpeg } from './plain-jpeg';

const DEFAULT_QUALITY = 75;

export type PictureSource = 'camera' | 'library';

export interface PictureOptions {
  source?: PictureSource;
  /** From 0 to 100. */
  quality?: number;
  correctOrientation?: boolean;
}

/** The camera and the photo library; in a browser, a file chooser for both. */
@Injectable({ providedIn: 'root' })
export class Camera {
  private readonly lock = inject(InputLock);
  private latest = '';

  /**
   * Answers the address of one JPEG file, which holds until the next is taken. Fails when the user
   * cancels, too.
   */
  async getPicture(options: PictureOptions = {}): Promise<string> {
    // Not for as long as the camera is open: a chooser that never answers would freeze the app.
    this.lock.briefly();
    const file = await this.capture(options);

    // The plugin hands over a file of the library as it is, whatever it has been asked for.
    const jpeg = await this.lock
      .during(plainJpeg(file, options.quality ?? DEFAULT_QUALITY))
      .finally(() => URL.revokeObjectURL(file));
    URL.revokeObjectURL(this.latest);
    return (this.latest = URL.createObjectURL(jpeg));
  }

  private async capture({ source = 'camera', ...options }: PictureOptions): Promise<string> {
    const common = { ...options, webUseInput: true };
    const [picture] =
      source === 'camera'
        ? [await CameraPlugin.takePhoto({ ...common, encodingType: EncodingType.JPEG })]
        : (await CameraPlugin.chooseFromGallery({ ...common, mediaType: MediaTypeSelection.Photo }))
            .results;
    if (!picture?.webPath) throw new Error('No picture was chosen');
    return picture.webPath;
  }
}
