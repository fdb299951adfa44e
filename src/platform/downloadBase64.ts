import axios from 'axios';

/** A picture to share is small; a download that stalls longer shares nothing. */
export const DOWNLOAD_TIMEOUT_MS = 30000;

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** Fetches a file as base64 text; rejects on any failure, an HTTP error status included. */
export async function downloadAsBase64(url: string): Promise<string> {
  const reply = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', timeout: DOWNLOAD_TIMEOUT_MS });
  return toBase64(new Uint8Array(reply.data));
}
