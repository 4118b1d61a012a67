import { settings } from '@/app/config/settings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Where a gateway's page may go: secure web pages only, and the local back end's stand-in pages
 * when that back end runs on this machine. Plain web pages, files and other apps' links never load.
 */
export function paymentPageOrigins(backendUrl: string = settings.backendUrl): readonly string[] {
  try {
    const url = new URL(backendUrl);
    if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return ['https://*', url.origin];
  } catch {
    // No usable back-end address: secure pages only.
  }
  return ['https://*'];
}
