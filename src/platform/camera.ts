import { Injectable } from '@angular/core';
import { Camera as CameraPlugin, EncodingType, MediaTypeSelection } from '@capacitor/camera';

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
  /** Answers the address of one picture file. Fails when the user cancels, too. */
  async getPicture({ source = 'camera', ...options }: PictureOptions = {}): Promise<string> {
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
