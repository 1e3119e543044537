import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Drawn by scripts/draw-stand-ins.mjs; the file name without `.png` is the public id.
const PICTURE_DIR = path.join(__dirname, '..', 'pictures');
const DOCUMENT_DIR = path.join(__dirname, '..', 'documents');

export const imageUrl = (origin: string, cloud: string, publicId: string, transformation = '') =>
  `${origin}/images/${cloud}/image/upload/${transformation ? `${transformation}/` : ''}${publicId}.png`;

export const THUMBNAIL = 'w_250,h_250,c_thumb,g_face';
export const DEFAULT_AVATAR_ID = 'default-avatar';
export const VIDEO_PLACEHOLDER = 'videoPlaceholder';

export type StoredPicture = { format: string; contentType: string; data: Buffer };

let drawn: Map<string, Buffer> | undefined;

/** The drawn pictures by name, read once: a reseed must not read the disk again. */
export function drawnPictures(): ReadonlyMap<string, Buffer> {
  drawn ??= new Map(
    readdirSync(PICTURE_DIR)
      .filter((file) => file.endsWith('.png'))
      .map((file) => [file.replace(/\.png$/, ''), readFileSync(path.join(PICTURE_DIR, file))]),
  );
  return drawn;
}

/** Pictures the image host holds from the start, by public id (the video placeholder is the web host's). */
export function seededUploads(): Map<string, StoredPicture> {
  const uploads = new Map<string, StoredPicture>();
  for (const [id, data] of drawnPictures()) {
    if (id !== VIDEO_PLACEHOLDER)
      uploads.set(id, { format: 'png', contentType: 'image/png', data });
  }
  return uploads;
}

/** A lesson document by file name, or null when there is none of that name. */
export function lessonDocument(name: string): Buffer | null {
  if (!/^[a-z0-9-]+\.pdf$/.test(name)) return null;
  try {
    return readFileSync(path.join(DOCUMENT_DIR, name));
  } catch {
    return null;
  }
}
