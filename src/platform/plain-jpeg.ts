/** All that a canvas holds in some web views. */
const MAX_PIXELS = 16_000_000;

/**
 * Draws the picture at an address anew, upright, as a JPEG of a quality from 0 to 100. Only the
 * pixels carry over: none of the file's tags, which can tell where it was taken.
 */
export async function plainJpeg(address: string, quality: number): Promise<Blob> {
  const picture = new Image();
  // Not `decode()`, which gives up on a very large picture that can still be drawn.
  await new Promise((onload, onerror) => Object.assign(picture, { onload, onerror, src: address }));

  const scale = Math.min(1, Math.sqrt(MAX_PIXELS / (picture.width * picture.height)));
  const canvas = new OffscreenCanvas(
    Math.floor(picture.width * scale),
    Math.floor(picture.height * scale),
  );
  const context = canvas.getContext('2d');
  if (!context) throw new Error('There is no memory left to draw the picture');

  // A JPEG has no transparency, and would show it as black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
}
