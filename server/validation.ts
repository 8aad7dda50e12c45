import type { FastifyReply } from "fastify";
import type { z } from "zod";

/** The 400 answer to a body or parameter that fails its schema, naming the first faults. */
export function badRequest(reply: FastifyReply, error: z.ZodError) {
  return reply.code(400).send({
    error: "invalid_request",
    code: "invalid-argument",
    issues: error.issues.slice(0, 20).map((issue) => ({ path: issue.path.join("."), message: issue.message })),
  });
}
