import { captureSentryException } from '../reporter/reporter';

export interface MaxImageSizeParams {
  image: { width: number; height: number };
  cropOptions: { maxWidth: number; maxHeight: number };
  captureException?: boolean;
}

/** Crop size for the system cropper: the longer side at its maximum, the other one in proportion. */
export function getMaxImageSize({ image, cropOptions, captureException = true }: MaxImageSizeParams): {
  width: number;
  height: number;
} {
  const { width, height } = image;
  const { maxWidth, maxHeight } = cropOptions;
  if (width > 0 && height > 0) {
    return width >= height
      ? { width: maxWidth, height: (maxWidth * height) / width }
      : { width: (maxHeight * width) / height, height: maxHeight };
  }
  if (captureException) {
    captureSentryException(
      new Error(
        `Cannot crop image sucessfully due to incorrect values on image size. Width : ${width} - Height : ${height}`,
      ),
    );
  }
  return { width: maxWidth, height: maxHeight };
}
