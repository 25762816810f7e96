import { type Platform } from './types';

// The services in use. The app installs the device's own at start; tests install in-memory ones.
let current: Platform | null = null;

export function installPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('The platform services have not been installed');
  return current;
}
