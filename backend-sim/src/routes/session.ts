/*
 * Declares two POST endpoints, each a body schema with its handler, and exports them together as a
 * list. A handler relies on the schema having passed, so it checks no shapes itself; both reach
 * stored state only through the context they are given.
 */
import { defineRoute } from './registry.ts';

interface LogoutBody {
  // The app sends {} when it has no stored token.
  token?: string | null;
}

interface UserLogBody {
  ip_address: string;
  device_id: string;
}

export const logout = defineRoute<LogoutBody>({
  path: 'logout',
  body: {
    type: 'object',
    additionalProperties: false,
    properties: { token: { type: ['string', 'null'] } },
  },
  // An absent or null token makes revoke return false, so `{}` gets the failure answer.
  handle({ token }, ctx) {
    // Same answer for unknown and already-revoked tokens, and HTTP 200 either way.
    return ctx.tokens.revoke(token)
      ? { status: true, message: 'Logged out successfully' }
      : { status: false, errors: 'Invalid token' };
  },
});

export const saveUserLogs = defineRoute<UserLogBody>({
  path: 'save-user-logs',
  body: {
    type: 'object',
    required: ['ip_address', 'device_id'],
    additionalProperties: false,
    properties: {
      ip_address: { type: 'string' },
      device_id: { type: 'string' },
    },
  },
  handle({ ip_address, device_id }, ctx) {
    ctx.userLogs.push({ ip_address, device_id, at: new Date().toISOString() });
    return { status: true, message: 'User log saved successfully' };
  },
});

export default [logout, saveUserLogs];
