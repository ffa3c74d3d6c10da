/** Largest file the picture picker takes: 5 MB. */
export const maxAvatarFileBytes = 5 * 1024 * 1024;

/** Longest side of a stored picture, in pixels. */
export const maxAvatarSide = 200;

export { initials } from './initials';

/** The picture's size after shrinking its longer side to 200 px; never scaled up. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  if (width > height && width > maxAvatarSide) {
    return { width: maxAvatarSide, height: Math.round((height * maxAvatarSide) / width) };
  }
  if (height > maxAvatarSide) {
    return { width: Math.round((width * maxAvatarSide) / height), height: maxAvatarSide };
  }
  return { width, height };
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('unreadable'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(file);
  });
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = source;
  });
}

export type AvatarPick = { kind: 'picture'; dataUrl: string } | { kind: 'refused'; alert: string };

/**
 * Turns a picked file into the picture to store: a JPEG of at most 200 px a side at quality
 * 0.6, or the file's own data when the web view cannot draw.
 */
export async function processAvatarFile(file: File): Promise<AvatarPick> {
  if (file.size > maxAvatarFileBytes) return { kind: 'refused', alert: 'File too large (max 5MB)' };
  let source: string;
  try {
    source = await readAsDataUrl(file);
  } catch {
    return { kind: 'refused', alert: 'Failed to read file' };
  }
  let image: HTMLImageElement;
  try {
    image = await loadImage(source);
  } catch {
    return { kind: 'refused', alert: 'Failed to process image' };
  }
  const { width, height } = scaledSize(
    image.naturalWidth || image.width,
    image.naturalHeight || image.height,
  );
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return { kind: 'picture', dataUrl: source };
  context.drawImage(image, 0, 0, width, height);
  return { kind: 'picture', dataUrl: canvas.toDataURL('image/jpeg', 0.6) };
}
