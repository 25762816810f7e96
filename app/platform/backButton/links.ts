/** The address a link with the app's scheme names: "quorvane://calendar/entry/12" gives "/calendar/entry/12". */
export function addressOfLink(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/*([^#]*)/i.exec(url);
  return match ? `/${match[1] ?? ''}` : null;
}
