import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import compress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

const YEAR_SECONDS = 365 * 24 * 60 * 60;
export const IMMUTABLE = `public, max-age=${YEAR_SECONDS}, immutable`;
export const REVALIDATE = "no-cache";

/** Where the app's opening explorer asks (src/explorer/LichessClient.ts, DEFAULT_LICHESS_EXPLORER_BASE_URL). */
export const EXPLORER_ORIGIN = "https://explorer.lichess.ovh";

/**
 * What the built app may load, all from its own origin but the web explorer's answers: its scripts,
 * the WebAssembly of the engine, sql.js and brotli ('wasm-unsafe-eval'), the engine's worker started from
 * a blob: bootstrap, the styles the icon and toast libraries insert, and the board's data: images.
 * No other site may frame it.
 */
export const APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  `connect-src 'self' ${EXPLORER_ORIGIN}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join("; ");

/** Sent with every answer: the API's JSON loads nothing, is framed nowhere and is never taken for another type. */
export const API_SECURITY_HEADERS = {
  "x-content-type-options": "nosniff",
  "x-frame-options": "DENY",
  "content-security-policy": "default-src 'none'; frame-ancestors 'none'",
} as const;

/** A request for a file (a path whose last part has an extension), which never falls back to the app's page. */
export function looksLikeFile(url: string): boolean {
  const pathname = url.split("?")[0];
  const last = pathname.slice(pathname.lastIndexOf("/") + 1);
  return /\.[A-Za-z0-9]+$/.test(last);
}

/**
 * The files whose names carry a hash of their content, read from the build's manifest: they never change
 * under their name, so browsers may keep them a year. Everything else is checked again on each use.
 */
export function hashedFiles(webRoot: string): ReadonlySet<string> {
  const manifest = path.join(webRoot, ".vite", "manifest.json");
  const files = new Set<string>();
  let text: string;
  try {
    text = fs.readFileSync(manifest, "utf8");
  } catch {
    return files;
  }
  const entries = JSON.parse(text) as Record<string, { file?: string; css?: string[]; assets?: string[] }>;
  for (const entry of Object.values(entries)) {
    for (const file of [entry.file, ...(entry.css ?? []), ...(entry.assets ?? [])]) {
      if (typeof file === "string") files.add(`/${file}`);
    }
  }
  return files;
}

/**
 * Serves the built app: compressed (br or gzip) where the browser takes it, hashed files cached for a
 * year, client routes falling back to the app's page, missing files and API paths 404. Kept in a scope
 * of its own so the API's streams (live listeners) are never compressed.
 */
export async function registerWebApp(app: FastifyInstance, webRoot: string): Promise<void> {
  const immutable = hashedFiles(webRoot);
  await app.register(async (scope) => {
    scope.addHook("onRequest", async (request, reply) => {
      if (!request.url.startsWith("/api/")) reply.header("content-security-policy", APP_CONTENT_SECURITY_POLICY);
    });
    await scope.register(compress, {
      encodings: ["br", "gzip"],
      threshold: 1024,
      // Quality 5 compresses the entry script in a few milliseconds, near the size of the slowest setting.
      brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
    });
    await scope.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      cacheControl: false,
      // The build writes the first visit's files compressed ahead, beside them (`.br`): those go out as they are.
      preCompressed: true,
      setHeaders(response, filePath) {
        const served = `/${path.relative(webRoot, filePath).split(path.sep).join("/")}`.replace(/\.(br|gz)$/, "");
        response.setHeader("cache-control", immutable.has(served) ? IMMUTABLE : REVALIDATE);
      },
    });
    scope.setNotFoundHandler((request, reply) => {
      if (request.method === "GET" && !request.url.startsWith("/api/") && !looksLikeFile(request.url)) {
        return reply.header("cache-control", REVALIDATE).type("text/html").sendFile("index.html");
      }
      return reply.code(404).send({ code: "not-found", error: "not_found" });
    });
  });
}
