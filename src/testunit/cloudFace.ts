// What the recorder needs of the developers' cloud folder. The folder's client is its own module;
// until it is wired in, the recorder gets a folder that is never ready and whose calls fail.

export interface CloudFolder {
  readonly isReady: boolean;
  init(): Promise<void>;
  fileNames(): Promise<string[]>;
  read(name: string): Promise<string>;
  /** Whether the file was stored. */
  write(name: string, text: string): Promise<boolean>;
}

const missing = () => Promise.reject(new Error('The cloud folder is not part of this build'));

export function createCloudFace(): CloudFolder {
  return { isReady: false, init: async () => undefined, fileNames: missing, read: missing, write: missing };
}
