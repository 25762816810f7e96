import { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';

import { type Resource, type User } from './model';

declare module 'fastify' {
  interface FastifyRequest {
    user: User | null;
    member: Resource | null;
  }
}

export interface FieldError {
  field: string;
  message: string;
}

/** Refusals the app shows beside form fields: a list of `{ field, message }`. */
export function refuse(reply: FastifyReply, errors: FieldError[], status = 400): FastifyReply {
  return reply.code(status).send(errors);
}

/** Every other failure: one record with a machine-readable code. */
export function fail(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply.code(status).send({ code, message });
}

export function currentUser(request: FastifyRequest): User {
  if (!request.user) throw new Error('route is missing its authentication hook');
  return request.user;
}

export function currentMember(request: FastifyRequest): Resource {
  if (!request.member) throw new Error('route is missing its membership hook');
  return request.member;
}

function fieldOf(error: NonNullable<FastifyError['validation']>[number]): string {
  const missing = (error.params as { missingProperty?: unknown }).missingProperty;
  if (error.keyword === 'required' && typeof missing === 'string') return missing;
  const path = error.instancePath.split('/').filter(Boolean);
  return path[0] ?? 'body';
}

/** Schema refusals become the same field-error list the app already reads for sign-in and entries. */
export function validationErrors(error: FastifyError): FieldError[] {
  return (error.validation ?? []).map((item) => ({
    field: fieldOf(item),
    message: item.keyword === 'required' ? 'required' : 'invalid',
  }));
}

export const DATE_SCHEMA = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' } as const;
export const ID_TEXT_SCHEMA = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;
export const ID_SCHEMA = { type: 'integer', minimum: 1, maximum: 999_999_999 } as const;

export const WALL_PARAMS = {
  type: 'object',
  required: ['organizationId'],
  properties: { organizationId: ID_TEXT_SCHEMA },
} as const;

export const WALL_ITEM_PARAMS = {
  type: 'object',
  required: ['organizationId', 'id'],
  properties: { organizationId: ID_TEXT_SCHEMA, id: ID_TEXT_SCHEMA },
} as const;

/** Absolute address of a file this service serves, so pictures load on phones as well as in a browser. */
export function selfUrl(request: FastifyRequest, path: string): string {
  const host = request.headers.host;
  if (typeof host !== 'string' || !/^[A-Za-z0-9.\-:[\]]{1,255}$/.test(host)) return path;
  return `${request.protocol}://${host}${path}`;
}
