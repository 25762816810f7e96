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

// Each of the service's paths is spelled here once.
export const LOGIN_PATH = '/auth/login';
export const LOGOUT_PATH = '/auth/logout';
export const GOOGLE_LOGIN_PATH = '/auth/google-login';

type Id = string | number;

/** An organization's time entries, or one of them. */
export const timeEntriesPath = (organizationId: Id, entryId?: Id) =>
  entryId === undefined
    ? wallPath(organizationId, 'time-entries')
    : wallPath(organizationId, 'time-entries', entryId);
export const calendarPath = (organizationId: Id) => wallPath(organizationId, 'calendar');
export const resourcesPath = (organizationId: Id) => wallPath(organizationId, 'resources');
export const projectsPath = (organizationId: Id) => wallPath(organizationId, 'projects');
export const tagsPath = (organizationId: Id) => wallPath(organizationId, 'time-entry-tags');
export const holidaysPath = (organizationId: Id) => wallPath(organizationId, 'holidays');
