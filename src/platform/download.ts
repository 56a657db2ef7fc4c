/** Hands a file to the browser's downloads, as a click on a download link would. */
export function downloadFile(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The download has its own copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
