import react from "@vitejs/plugin-react";
import { defineConfig, type HtmlTagDescriptor, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

/**
 * The page names every script the start-up imports one after another, so the browser fetches (and compiles)
 * them all at once instead of each only when the one before has run. The board demo stays out.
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
        const files = new Set<string>();
        const visit = (file: string) => {
          const chunk = bundle[file];
          if (files.has(file) || chunk?.type !== "chunk") return;
          files.add(file);
          for (const imported of chunk.imports) visit(imported);
        };
        for (const file of entry.dynamicImports) {
          const chunk = bundle[file];
          if (chunk?.type === "chunk" && !chunk.facadeModuleId?.includes("/board/demo/")) visit(file);
        }
        files.delete(entry.fileName);
        for (const file of entry.imports) files.delete(file);
        return [...files].map(
          (file): HtmlTagDescriptor => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${file}` },
            injectTo: "head",
          }),
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    preloadStartupScripts(),
    // Installable, and works offline after the first visit: everything the app ships is precached,
    // the engine, the move-statistics databases, the opening names, piece images, sounds and every
    // locale's catalogue included.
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
        globPatterns: ["**/*.{js,css,html,svg,png,ico,wav,webmanifest,wasm,db,tsv,txt}"],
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
  ],
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
    // The server reads which files carry a content hash, to let browsers keep them.
    manifest: true,
  },
  worker: { format: "es" },
  server: { port: 5173 },
});
