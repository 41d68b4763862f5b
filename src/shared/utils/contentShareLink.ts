import { FlavorConfig } from '@/flavor/FlavorConfig';

/** The public web page of a post or an event: web base URL, "/news/" or "/events/", slug. */
export function contentShareLink(section: 'news' | 'events', slug: string): string {
  const base = FlavorConfig.current.values.webBaseUrl.replace(/\/+$/, '');
  return `${base}/${section}/${slug}`;
}
