import type { ComponentType } from 'react';

/** The browser's setting is read as the colours load (`contrast.web.ts`): nothing to wait for. */
export function withSystemLook<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  return load();
}
