import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { DevDatabase } from '../database';
import { messages, sendError } from '../errors';
import { detectImageType } from '../imageType';
import { patientOf } from './shared';

/** Largest picture kept, decoded. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
// Base64 text of the largest picture, and room for the other fields.
const BODY_LIMIT = Math.ceil(MAX_PICTURE_BYTES / 3) * 4 + 16 * 1024;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const CATEGORIES = ['patient_avatarUrl', 'patient_progressPictures'] as const;

interface UploadBody {
  path?: string;
  data: string;
  fileType: string;
  category: (typeof CATEGORIES)[number];
  patientId: string;
}

/** Every stored picture of a patient lies under this folder; the server chooses the rest. */
function folderOf(patientId: string): string {
  return `patients/${patientId}/`;
}

function decodeBase64(text: string): Buffer | null {
  if (text.length % 4 !== 0 || !BASE64.test(text)) return null;
  return Buffer.from(text, 'base64');
}

export function mediaRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: UploadBody }>(
      '/media',
      {
        bodyLimit: BODY_LIMIT,
        schema: {
          body: {
            type: 'object',
            required: ['data', 'fileType', 'category', 'patientId'],
            properties: {
              path: { type: 'string' },
              data: { type: 'string', minLength: 1 },
              fileType: { type: 'string', pattern: '^image/[A-Za-z0-9.+-]+$' },
              category: { type: 'string', enum: [...CATEGORIES] },
              patientId: { type: 'string' },
            },
          },
        },
      },
      async (request, reply) => {
        const patientId = patientOf(request)._id;
        const { path: replaced, data, category } = request.body;
        if (request.body.patientId !== patientId) {
          return sendError(reply, 403, messages.forbidden);
        }
        if (replaced !== undefined && !replaced.startsWith(folderOf(patientId))) {
          return sendError(reply, 400, 'La imagen a reemplazar no es tuya.');
        }
        const picture = decodeBase64(data);
        if (!picture) return sendError(reply, 400, 'La imagen no está codificada en base64.');
        if (picture.length > MAX_PICTURE_BYTES) {
          return sendError(reply, 413, 'El archivo es demasiado grande.');
        }
        // The type comes from the picture's own bytes, never from the name the phone gives.
        const type = detectImageType(picture);
        if (!type) return sendError(reply, 400, 'El archivo no es una imagen válida.');
        const path = `${folderOf(patientId)}${category}/${randomBytes(16).toString('hex')}.${type.extension}`;
        db.uploads.set(path, { data: picture, contentType: type.contentType });
        if (replaced !== undefined) db.uploads.delete(replaced);
        // The answer is the path as JSON text.
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(path));
      },
    );

    app.post<{ Body: { path: string } }>(
      '/media/delete',
      {
        schema: {
          body: {
            type: 'object',
            required: ['path'],
            properties: { path: { type: 'string', minLength: 1 } },
          },
        },
      },
      async (request, reply) => {
        const { path } = request.body;
        if (!path.startsWith(folderOf(patientOf(request)._id))) {
          return sendError(reply, 403, 'No puedes eliminar esta imagen.');
        }
        // Removing a picture that is already gone succeeds, so the patient's entry can go too.
        db.uploads.delete(path);
        return { deleted: true };
      },
    );
  };
}
