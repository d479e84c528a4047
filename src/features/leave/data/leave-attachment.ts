/** A file picked on the device for upload with a leave request. */
export interface LeaveAttachment {
  /** Where the platform's picker left the file ("file://", "content://", "blob:" or "data:"). */
  readonly uri: string;
  /** The file's own name, shown in the form; the upload itself is always named "file". */
  readonly name: string;
  /** Size in bytes, when the picker knows it. */
  readonly size?: number;
  /** The file's content, where the platform hands it over directly (the browser). */
  readonly blob?: Blob;
}
