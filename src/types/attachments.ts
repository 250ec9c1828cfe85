/** One attached file as the service lists it: the extension of `name` decides whether it shows as a picture, a video or a document. */
export interface FileAttachment {
  name?: string | null
  url?: string | null
}
