/**
 * Request and result of the image crop page. The opener sets `Type`, `Width` and `Height`;
 * the page fills `Image` and hands the same record back.
 */
export interface ImageData {
  /** The cropped picture as a JPEG data URL (base64), set on return. */
  Image: string;
  /** 0: free cropping; above 0: fixed aspect ratio `Width` to `Height`, and the output width in pixels. */
  Width: number;
  Height: number;
  /** The opener's kind code for the picture; returned unchanged. */
  Type: number;
}

export function newImageData(): ImageData {
  return { Image: '', Width: 0, Height: 0, Type: 0 };
}
