/** A file saved for sharing: what one share sheet acts on. */
export interface SavedDocument {
  /** The saved file's local address (a file URL). */
  url: string;
  /** The extension as the caller handed it. */
  fileExtension: string;
  mimeType: string | undefined;
}
