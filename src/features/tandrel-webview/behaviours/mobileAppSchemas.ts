/*
 * Run-time schemas for the console and error messages a page posts; the hooks check events against
 * them before reading their fields.
 */
import { z } from 'zod/v3';

export const ConsoleSchema = z.object({
  type: z.literal('CONSOLE'),
  data: z.object({
    type: z.enum(['log', 'debug', 'info', 'warn', 'error']),
    log: z.array(z.any()),
  }),
});

export const WindowErrorSchema = z.object({
  type: z.literal('WINDOW_ERROR'),
  data: z.object({
    message: z.string(),
    error: z.string(),
    sourcefile: z.string(),
    lineno: z.number(),
    colno: z.number(),
  }),
});
