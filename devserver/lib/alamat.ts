import type { Context } from 'hono';

import type { EnvDev } from '../konteks';

import { adalahLoopback } from './loopback';

/**
 * Whether the request comes from this machine. A request without Node
 * bindings was handed to `app.fetch` in-process and never crossed a network.
 */
export function dariMesinIni(c: Context<EnvDev>): boolean {
  const incoming = c.env?.incoming;
  if (!incoming) return true;
  return adalahLoopback(incoming.socket?.remoteAddress);
}

/** Destroys the request's socket, when a real server carries it. */
export function putuskanSoket(c: Context<EnvDev>): void {
  c.env?.incoming?.socket?.destroy();
}
