import type { ActivityConfig, ActivityContent } from '@/config/types';

import { matchKeys } from './matchKeys';

interface TagIndex {
  /** Tag texts in contents order. */
  readonly keys: readonly string[];
  readonly activities: ReadonlyMap<string, readonly ActivityConfig[]>;
}

// Built once per contents list rather than on every keystroke.
const indexes = new WeakMap<readonly ActivityContent[], TagIndex>();

function tagIndex(contents: readonly ActivityContent[]): TagIndex {
  const cached = indexes.get(contents);
  if (cached) return cached;
  const activities = new Map<string, ActivityConfig[]>();
  for (const { config } of contents) {
    if (config.searchTags.length === 0) continue;
    const key = config.searchTags.join(' ');
    const listed = activities.get(key);
    if (listed) listed.push(config);
    else activities.set(key, [config]);
  }
  const index = { keys: [...activities.keys()], activities };
  indexes.set(contents, index);
  return index;
}

/** The activities whose search tags match the query, best match first, each once. */
export function searchActivities(
  query: string,
  contents: readonly ActivityContent[],
): readonly ActivityConfig[] {
  const { keys, activities } = tagIndex(contents);
  const found = new Set<ActivityConfig>();
  for (const { key } of matchKeys(query, keys)) {
    for (const activity of activities.get(key) ?? []) found.add(activity);
  }
  return [...found];
}
