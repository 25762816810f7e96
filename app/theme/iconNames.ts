/** Service icon names use underscores, the icon set hyphens. */
export function transformIconName(name: string | null | undefined): string | null {
  return name ? name.replace(/_/g, '-') : null;
}
