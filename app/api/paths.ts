/** The header that carries the sign-in's token. */
export const TOKEN_HEADER = 'X-Api-Key';

/** Encodes one path segment that comes from data, so an id can never change the endpoint. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** `/walls/{organizationId}/...` with every data segment encoded. */
export function wallPath(organizationId: string | number, ...rest: (string | number)[]): string {
  return ['/walls', segment(organizationId), ...rest.map(segment)].join('/');
}

/** The signed-in member's profile: what a resumed sign-in is checked by. */
export const PROFILE_PATH = '/auth/me';
