/*
 * Gives the routes one shape for failures and a shared set of Spanish texts to put in it.
 */
import type { FastifyReply } from 'fastify';

/** Every failure answers an `ErrorBody`: `{error: {message}}`. */
export function sendError(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: { message } });
}

/**
 * These texts go out in answers as they are, so keep them fit for patients to read.
 */
export const messages = {
  notFound: 'No se encontró el recurso solicitado.',
  unauthorized: 'Tu sesión no es válida. Vuelve a iniciar sesión.',
  forbidden: 'No tienes permiso para acceder a este recurso.',
  badRequest: 'La solicitud no es válida.',
  internal: 'Ocurrió un error en el servidor.',
  wrongCredentials: 'El correo o la contraseña son incorrectos.',
  mailTaken: 'Ya existe una cuenta con este correo electrónico.',
};
