/**
 * Where the guide's oval sits on a picture: the centre as fractions of the picture's width and height, the
 * size as fractions of its width (both of them, so the oval keeps its shape whatever the picture's height).
 */
export interface EllipsePositionAndSize {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
