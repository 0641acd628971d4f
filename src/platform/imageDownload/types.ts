// Fetches a remote picture and gives its bytes as Base64 text (without a "data:" prefix).
export interface ImageDownload {
  fetchBase64(url: string): Promise<string>;
}
