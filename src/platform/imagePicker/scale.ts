/** The size of a picture scaled down to fit inside the bounds, its aspect kept; a smaller one keeps its own. */
export function fittedSize(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return ratio >= 1 ? { width, height } : { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}
