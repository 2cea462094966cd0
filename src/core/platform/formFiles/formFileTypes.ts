/** A local file to send as one part of a multipart form. */
export type FormFile = {
  /** The file's local address. */
  uri: string;
  /** The file name the part announces. */
  name: string;
  /** Its MIME type. */
  type: string;
};
