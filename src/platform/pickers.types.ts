/** Picking pictures and documents on the device. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

export interface Pickers {
  /** Several pictures at once, compressed; an empty list when the user cancels. */
  pickImages(options: { multiple: boolean; maxFiles?: number; compressQuality?: number }): Promise<PickedFile[]>;
  /** Any documents; an empty list when the user cancels. */
  pickDocuments(options: { multiple: boolean }): Promise<PickedFile[]>;
}
