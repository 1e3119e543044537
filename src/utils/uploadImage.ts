import { cloudinary, imageDeliveryBaseUrl, imageUploadBaseUrl, requestTimeoutMs } from '@/config';
import { log } from '@/platform/log';

import appendImageFile from './appendImageFile';

// 250 by 250, cut as a thumbnail around the detected face.
const THUMBNAIL_TRANSFORMATION = ['w_250', 'h_250', 'c_thumb', 'g_face'].join(',');

interface UploadReply {
  public_id?: unknown;
  format?: unknown;
}

const fileNameOf = (uri: string, fileName?: string | null): string =>
  fileName || uri.split(/[/?#]/).filter(Boolean).pop() || 'photo.jpg';

/**
 * Sends a child's photo to the image host (an unsigned upload) and gives the address of its
 * face-centred thumbnail, or nothing when the upload fails; the failure goes to the console.
 */
export const uploadImage = async ({
  uri,
  fileName,
}: {
  uri: string;
  fileName?: string | null;
}): Promise<{ url: string } | undefined> => {
  const { cloudName, uploadPreset } = cloudinary;
  // An upload that hangs ends like the app's other requests, so no spinner waits for ever.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    const name = fileNameOf(uri, fileName);
    const form = new FormData();
    await appendImageFile(form, 'file', uri, name);
    form.append('upload_preset', uploadPreset);

    const response = await fetch(`${imageUploadBaseUrl}/v1_1/${cloudName}/image/upload`, {
      method: 'POST',
      body: form,
      signal: controller.signal,
    });
    const reply = (await response.json()) as UploadReply | null;
    const publicId = reply?.public_id;
    const format = reply?.format;
    if (
      !response.ok ||
      typeof publicId !== 'string' ||
      !publicId ||
      typeof format !== 'string' ||
      !format
    ) {
      log.error('uploadImage: the image host refused the photo', response.status, reply);
      return undefined;
    }
    return {
      url: `${imageDeliveryBaseUrl}/${cloudName}/image/upload/${THUMBNAIL_TRANSFORMATION}/${publicId}.${format}`,
    };
  } catch (error) {
    log.error('uploadImage: the upload failed', error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
};

export default uploadImage;
