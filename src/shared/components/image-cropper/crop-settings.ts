import { ImageData } from '../../models/image-data';

/** What the cropper is told for a request. Output is always JPEG. */
export interface CropSettings {
  maintainAspectRatio: boolean;
  aspectRatio: number;
  /** The cropped area is scaled up or down to this width, keeping its proportions. */
  resizeToWidth: number;
  /** JPEG quality, 0 to 100. */
  imageQuality: number;
}

export const FREE_CROP_WIDTH = 800;

/** `Width` 0 crops freely to 800 px at 50 %; a positive `Width` fixes the ratio `Width`:`Height` and the output width, at 100 %. */
export function cropSettings(
  request: Pick<ImageData, 'Width' | 'Height'> | null | undefined,
): CropSettings {
  const width = Number(request?.Width) || 0;
  const height = Number(request?.Height) || 0;
  if (width <= 0) {
    return {
      maintainAspectRatio: false,
      aspectRatio: 1,
      resizeToWidth: FREE_CROP_WIDTH,
      imageQuality: 50,
    };
  }
  // Without a height there is no ratio to keep: crop freely, still to the asked width.
  if (height <= 0)
    return { maintainAspectRatio: false, aspectRatio: 1, resizeToWidth: width, imageQuality: 100 };
  return {
    maintainAspectRatio: true,
    aspectRatio: width / height,
    resizeToWidth: width,
    imageQuality: 100,
  };
}
