import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import zlib from "node:zlib";
import react from "@vitejs/plugin-react";
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from "vite";
import { VitePWA } from "vite-plugin-pwa";

/** The chunks the start-up imports, one after another: the entry's dynamic imports and theirs, the board demo left out. */
function startupChunks(bundle: Rolldown.OutputBundle, entry: Rolldown.OutputChunk): Rolldown.OutputChunk[] {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (chunks.has(file) || chunk?.type !== "chunk") return;
    chunks.set(file, chunk);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(entry.fileName);
  for (const file of entry.dynamicImports) {
    const chunk = bundle[file];
    if (chunk?.type === "chunk" && !chunk.facadeModuleId?.includes("/board/demo/")) visit(file);
  }
  return [...chunks.values()];
}

/**
 * The page names every script the start-up imports one after another, and their style sheets, so the browser
 * fetches them all at once instead of each only when the one before has run.
 */
function preloadStartupScripts(): Plugin {
  return {
    name: "quorvane-preload-startup-scripts",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const bundle = context.bundle;
        const entry = context.chunk;
        if (bundle === undefined || entry === undefined) return [];
        const chunks = startupChunks(bundle, entry);
        const skipped = new Set([entry.fileName, ...entry.imports]);
        const scripts = chunks.filter((chunk) => !skipped.has(chunk.fileName));
        const sheets = new Set(
          chunks.filter((chunk) => chunk !== entry).flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]),
        );
        for (const file of entry.viteMetadata?.importedCss ?? []) sheets.delete(file);
        return [
          ...[...sheets].map(
            (file): HtmlTagDescriptor => ({
              tag: "link",
              attrs: { rel: "stylesheet", crossorigin: true, href: `/${file}` },
              injectTo: "head",
            }),
          ),
          ...scripts.map(
            (chunk): HtmlTagDescriptor => ({
              tag: "link",
              attrs: { rel: "modulepreload", crossorigin: true, href: `/${chunk.fileName}` },
              injectTo: "head",
            }),
          ),
        ];
      },
    },
  };
}

const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*"(@fortawesome\/free-(?:solid|regular)-svg-icons)";?/g;

/**
 * Takes each icon from its own module instead of the package's index, which is a single module: there, every
 * icon any screen uses lands in the chunk of the first screens. This way an icon goes with the screens that show it.
 */
function iconsFromTheirOwnModules(): Plugin {
  return {
    name: "quorvane-icons-from-their-own-modules",
    apply: "build",
    enforce: "pre",
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes("@fortawesome/free-")) return null;
      const rewritten = code.replace(ICON_IMPORT, (_statement, names: string, pack: string) =>
        names
          .split(",")
          .map((name) => name.trim())
          .filter((name) => name !== "")
          .map((name) => `import { ${name} } from "${pack}/${name.split(/\s+as\s+/)[0]}";`)
          .join("\n"),
      );
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

const STYLE_SHEET_LINK = /<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/g;

/**
 * Writes the start-up's style sheets into the page, so that the first paint waits for no request of its own
 * for them. Each keeps a disabled link of its file, which the browser does not fetch: the module loader
 * reads the links to know which sheets are there, and would otherwise load them again.
 */
function inlineStartupStyleSheets(): Plugin {
  return {
    name: "quorvane-inline-startup-style-sheets",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return html;
        return html.replace(STYLE_SHEET_LINK, (link, file: string) => {
          const sheet = bundle[file];
          const text = sheet?.type === "asset" ? String(sheet.source) : undefined;
          if (text === undefined || text.includes("</style")) return link;
          return `<style>${text}</style><link rel="stylesheet" crossorigin href="/${file}" disabled>`;
        });
      },
    },
  };
}

const MANIFEST_LINK = /<link rel="manifest"[^>]*>/;
const LATE_LINKS_END = /(<template id="q-late-links">[\s\S]*?)(\s*<\/template>)/;

/** Moves the web app manifest's link among the links the start-up adds once the first screen is painted. */
function linkManifestLate(): Plugin {
  return {
    name: "quorvane-link-manifest-late",
    apply: "build",
    // After the plugin that adds the link.
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const link = MANIFEST_LINK.exec(html)?.[0];
        if (link === undefined || !LATE_LINKS_END.test(html)) return html;
        return html
          .replace(link, "")
          .replace(LATE_LINKS_END, (_all, start: string, end: string) => `${start}\n      ${link}${end}`);
      },
    },
  };
}

const REACT_MODULES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

const ENTRY = fileURLToPath(new URL("./src/main.tsx", import.meta.url));

const STARTUP_MODEL = fileURLToPath(new URL("./src/app/startupModel.ts", import.meta.url));
const STARTUP_SCREENS = fileURLToPath(new URL("./src/app/browserStartup.tsx", import.meta.url));
// A first start shows the app guide over the first screen: it comes with the screens instead of a request later.
const APP_GUIDE = fileURLToPath(new URL("./src/pages/onboarding/AppGuideScreen.tsx", import.meta.url));

/**
 * Each start-up step loads one chunk (React, the app's model, the first screens) rather than a handful of
 * shared pieces, so the page asks for a few files only; the pages loaded later take what they share from them.
 * What the entry needs before its first step stays with it, and so do the bundler's own helpers.
 */
function startupChunkGroups(): Rolldown.CodeSplittingGroup[] {
  const closures = new Map<string, ReadonlySet<string>>();
  const closure = (root: string, context: Rolldown.ChunkingContext): ReadonlySet<string> => {
    const known = closures.get(root);
    if (known !== undefined) return known;
    const found = new Set<string>();
    const pending = [root];
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      if (found.has(next)) continue;
      found.add(next);
      pending.push(...(context.getModuleInfo(next)?.importedIds ?? []));
    }
    closures.set(root, found);
    return found;
  };
  const step = (name: string, roots: readonly string[], priority: number): Rolldown.CodeSplittingGroup => ({
    name: (id, context) =>
      !id.startsWith("\0") && !closure(ENTRY, context).has(id) && roots.some((root) => closure(root, context).has(id))
        ? name
        : null,
    debugName: name,
    priority,
    // Each step's own closure is its whole content already.
    includeDependenciesRecursively: false,
  });
  return [
    { name: "react", test: REACT_MODULES, priority: 3 },
    step("model", [STARTUP_MODEL], 2),
    step("screens", [STARTUP_SCREENS, APP_GUIDE], 1),
  ];
}

/**
 * Asks the engine to compile every function of the start-up chunks while it streams them in, off the main
 * thread, rather than each one on its first call while the first screen is built.
 */
function compileStartupChunksEagerly(): Plugin {
  return {
    name: "quorvane-compile-startup-eagerly",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      const entry = Object.values(bundle).find(
        (file): file is Rolldown.OutputChunk => file.type === "chunk" && file.isEntry,
      );
      if (entry === undefined) return;
      for (const chunk of startupChunks(bundle, entry)) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    },
  };
}

/**
 * Writes the page and the files its start-up loads brotli-compressed at the strongest setting beside them
 * (`.br`), which the server sends as they are: a tenth fewer bytes on the first visit than it would get
 * compressing them on the fly. The other files are few on a first visit and are compressed by the server.
 */
function compressStartupFilesAhead(): Plugin {
  return {
    name: "quorvane-compress-startup-files-ahead",
    apply: "build",
    writeBundle(options, bundle) {
      const entry = Object.values(bundle).find(
        (file): file is Rolldown.OutputChunk => file.type === "chunk" && file.isEntry,
      );
      if (entry === undefined || options.dir === undefined) return;
      const chunks = startupChunks(bundle, entry);
      const files = new Set(["index.html", ...chunks.map((chunk) => chunk.fileName)]);
      for (const chunk of chunks) for (const sheet of chunk.viteMetadata?.importedCss ?? []) files.add(sheet);
      for (const file of files) {
        const output = bundle[file];
        const text = output?.type === "chunk" ? output.code : output?.type === "asset" ? output.source : undefined;
        if (text === undefined) continue;
        const compressed = zlib.brotliCompressSync(typeof text === "string" ? Buffer.from(text) : text, {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
        });
        writeFileSync(path.join(options.dir, `${file}.br`), compressed);
      }
    },
  };
}

export default defineConfig({
  plugins: [
    iconsFromTheirOwnModules(),
    react(),
    preloadStartupScripts(),
    inlineStartupStyleSheets(),
    compileStartupChunksEagerly(),
    compressStartupFilesAhead(),
    // Installable, and works offline after the first visit: everything the app ships is precached,
    // the engine, the move-statistics databases, the opening names, piece images, the app guide's
    // pictures, sounds and every locale's catalogue included.
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "script-defer",
      includeAssets: ["icons/icon.svg", "icons/apple-touch-icon-180.png"],
      manifest: {
        id: "/",
        name: "Quorvane",
        short_name: "Quorvane",
        description: "Build and memorise your chess opening repertoires.",
        lang: "en",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "any",
        background_color: "#0c0c0c",
        theme_color: "#202020",
        categories: ["education", "games"],
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
          { src: "icons/icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,svg,png,webp,ico,wav,webmanifest,wasm,db,tsv,txt}"],
        // The masters database is the largest file, a little over 2 MB.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: "index.html",
        navigateFallbackDenylist: [/^\/api\//],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.startsWith("/db/") || url.pathname.endsWith(".tsv"),
            handler: "StaleWhileRevalidate",
            options: { cacheName: "quorvane-data", expiration: { maxEntries: 24 } },
          },
        ],
      },
    }),
    linkManifestLate(),
  ],
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
    // The server reads which files carry a content hash, to let browsers keep them.
    manifest: true,
    rolldownOptions: { output: { codeSplitting: { groups: startupChunkGroups() } } },
  },
  worker: { format: "es" },
  server: { port: 5173 },
});
