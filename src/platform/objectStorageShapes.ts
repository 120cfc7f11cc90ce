/** What an upload to the object store takes and answers, on devices and in the browser. */

/** A file to upload. The stored object's key is the profile's prefix and a name made from `name`. */
export interface UploadFile {
  /** Local address of the file (a picked picture's `path`, a picked document's `uri`). */
  uri: string;
  /** The file's own name: a plain file name, never a path. */
  name: string;
  /** MIME type. */
  type: string;
  /** In the browser, the picked file itself, which then travels instead of a fetch of `uri`. */
  file?: Blob;
}

/** The store's answer to a successful upload (its XML `PostResponse`). */
export interface UploadResult {
  /** The address at which the stored object can be fetched. */
  location: string;
  bucket: string;
  key: string;
  etag: string;
}

/** Where and how one upload goes: a storage profile, its key pair and the form's limits. */
export interface UploadOptions {
  uploadUrl: string;
  bucket: string;
  region: string;
  keyPrefix: string;
  accessKey: string;
  secretKey: string;
  /** The HTTP status the store answers a stored object with; the app asks for 201. */
  successActionStatus: number;
  /** The largest file the form's policy lets through, in bytes. */
  maxBytes: number;
  /** The signed-in user, whose id goes into the object's name. */
  userId: string;
}

/** The store's answer: its HTTP status and, when it sent one, the parsed `PostResponse`. */
export interface UploadAnswer {
  status: number;
  body: { postResponse?: UploadResult };
}

/** Raised before anything is sent when an upload cannot be made as asked. */
export class UploadRefusedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UploadRefusedError';
  }
}
