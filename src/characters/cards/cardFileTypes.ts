/** A file the user picked, read only once its size has been checked. */
export interface PickedCardFile {
  name: string;
  size: number;
  bytes(): Promise<Uint8Array>;
}
