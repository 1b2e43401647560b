// The photo library as the image-picker plug-in uses it: one call that lets the shopper choose pictures.

export type MediaType = 'photo' | 'video' | 'mixed';

export interface ImageLibraryOptions {
  mediaType: MediaType;
  /** Larger pictures are scaled down to fit; 0 or none leaves that side free. */
  maxWidth?: number;
  maxHeight?: number;
  /** The JPEG quality of a picture that is re-encoded, 0 to 1. */
  quality?: number;
  includeBase64?: boolean;
  /** How many files may be chosen; 0 or none for any number. */
  selectionLimit?: number;
}

/** One chosen file, as the platform describes it. */
export interface ImageAsset {
  uri: string;
  fileName: string;
  type?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  base64?: string;
}

/** Chosen files, or a cancel, or an error. */
export interface ImageLibraryResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: ImageAsset[];
}

export type LaunchImageLibrary = (options: ImageLibraryOptions) => Promise<ImageLibraryResponse>;
