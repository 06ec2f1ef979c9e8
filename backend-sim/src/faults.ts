import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './errors.ts';

export const FAULT_KINDS = ['status500', 'empty', 'notJson', 'slow', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const DEFAULT_SLOW_MS = 5000;

export interface FaultRequest {
  endpoint: string;
  kind: FaultKind;
  delayMs?: number;
  times?: number;
}

export interface Fault {
  endpoint: string;
  kind: FaultKind;
  delayMs: number;
  /** Requests it still applies to; null for no limit. */
  remaining: number | null;
}

/** At most one fault per endpoint: setting another replaces it. */
export class FaultTable {
  readonly #faults = new Map<string, Fault>();

  set({ endpoint, kind, delayMs, times }: FaultRequest): Fault {
    const fault = { endpoint, kind, delayMs: delayMs ?? DEFAULT_SLOW_MS, remaining: times ?? null };
    this.#faults.set(endpoint, fault);
    return { ...fault };
  }

  /** The fault for this request, if any; uses up one of its times. */
  take(endpoint: string): Fault | undefined {
    const fault = this.#faults.get(endpoint);
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.#faults.delete(endpoint);
    }
    return { ...fault };
  }

  list(): Fault[] {
    return [...this.#faults.values()].map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.#faults.clear();
  }
}

export type FaultOutcome = 'continue' | 'replied' | 'dropped';

/** Misbehaves as the fault says. "continue" means the real reply should still follow. */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FaultOutcome> {
  switch (fault.kind) {
    case 'slow':
      await sleep(fault.delayMs);
      return 'continue';
    case 'status500':
      reply.code(500).send(fail('Internal'));
      return 'replied';
    case 'empty':
      reply.code(200).send();
      return 'replied';
    case 'notJson':
      reply.code(200).type('text/html').send('<html>oops</html>');
      return 'replied';
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return 'dropped';
  }
}
