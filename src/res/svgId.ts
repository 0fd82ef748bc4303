import { useId } from 'react';

/**
 * An id for a gradient or clip path that is unique on the page, so that two copies
 * of one drawing never refer to each other's definitions.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
