import { logLine, messageOf } from '@/platform/log';

import { textAnswer } from './answers';
import { ApiError, apiRequest, patientPath, type HttpMethod } from './apiRequest';
import { UPLOAD_TIMEOUT_MS } from './appConfig';
import type { MediaCategory, MediaDelete, MediaUpload, UploadPath } from './records';

async function mediaRequest(
  token: string,
  method: string,
  path: string,
  body: MediaUpload | MediaDelete,
  timeoutMs?: number,
): Promise<unknown> {
  try {
    return await apiRequest<unknown>(path, {
      method: method.toUpperCase() as HttpMethod,
      token,
      body,
      timeoutMs,
    });
  } catch (error) {
    if (error instanceof ApiError) logLine('mediaApi | mediaRequest |', error.body);
    throw error;
  }
}

export interface UploadImageRequest {
  token: string;
  patientId: string;
  category: MediaCategory;
  /** "image/" followed by the picked file's extension. */
  fileType: string;
  /** The picture, base64-encoded. */
  data: string;
  /** The stored picture that the new one replaces (the current avatar). */
  existingImagePath?: UploadPath;
}

/** Stores a picture; resolves with its `UploadPath`. */
export async function uploadImage({
  token,
  patientId,
  category,
  fileType,
  data,
  existingImagePath,
}: UploadImageRequest): Promise<UploadPath> {
  const body: MediaUpload = { path: existingImagePath, data, fileType, category, patientId };
  const answer = await mediaRequest(
    token,
    'post',
    patientPath(patientId, 'media'),
    body,
    UPLOAD_TIMEOUT_MS,
  );
  return textAnswer(answer);
}

/** Removes a stored picture; resolves with "Deleted" and rejects with the message text itself. */
export async function deleteImage(
  patientId: string,
  token: string,
  path: UploadPath,
): Promise<string> {
  try {
    await mediaRequest(token, 'post', patientPath(patientId, 'media', 'delete'), { path });
  } catch (error) {
    return Promise.reject(messageOf(error));
  }
  return 'Deleted';
}
