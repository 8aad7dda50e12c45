/*
 * Builds a small self-contained HTML page as one string and sends it through a Fastify reply. The
 * title, message and token pass through escapeHtml before they enter the markup; minLength is a
 * number and goes in as it is.
 */
import type { FastifyReply } from "fastify";

/**
 * Replaces each special character by its numeric reference in a single pass, so the ampersands it
 * adds are not escaped again. Both quote marks are covered, which the token needs inside its
 * quoted attribute. Text that is already escaped would be escaped twice.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small page of the mail links; with a token it holds the new-password form. */
export function htmlPage(
  reply: FastifyReply,
  status: number,
  title: string,
  message: string,
  form?: { readonly token: string; readonly minLength: number },
) {
  const formHtml =
    form === undefined
      ? ""
      : `<form method="post" action="/api/auth/reset-password">
<input type="hidden" name="token" value="${escapeHtml(form.token)}">
<label>New password <input type="password" name="password" minlength="${form.minLength}" required autocomplete="new-password"></label>
<button type="submit">Save</button>
</form>`;
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:32rem;margin:3rem auto;padding:0 1rem}input,button{font-size:1rem;margin:.5rem 0;display:block}</style>
</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>${formHtml}</body></html>`;
  // The policy blocks whatever it does not name: the inline style block needs 'unsafe-inline' and
  // the form needs form-action 'self', while a script or image added to the page would not load.
  return reply
    .code(status)
    .header(
      "content-security-policy",
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
    )
    .header("cache-control", "no-store")
    .header("referrer-policy", "no-referrer")
    .type("text/html; charset=utf-8")
    .send(body);
}
