/** Hands `blob` to the browser as a download named `name`. */
export function downloadBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // Revoking at once may cancel the download before the browser has read the blob.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
