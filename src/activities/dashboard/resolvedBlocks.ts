import { resolveBlock } from '@/config/lookups';
import type { ActivityContent, BlockRef, DashboardBlock } from '@/config/types';

const resolved = new WeakMap<readonly BlockRef[], readonly DashboardBlock[]>();

/**
 * The blocks that a list of references names, in order, resolved once per list and kept.
 * A reference that names nothing is left out.
 */
export function resolvedBlocks(contents: readonly ActivityContent[], refs: readonly BlockRef[]) {
  let blocks = resolved.get(refs);
  if (!blocks) {
    blocks = refs.flatMap((ref) => resolveBlock(contents, ref) ?? []);
    resolved.set(refs, blocks);
  }
  return blocks;
}
