import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";

export default defineConfig({
  plugins: [
    react(),
    // Installable, and starts offline after the first visit: the app shell is precached; the big
    // assets (engine, databases, opening names) are cached the first time they are fetched.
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
        globPatterns: ["**/*.{js,css,html,svg,png,wav,webmanifest}", "assets/openings-database-small.tsv"],
        navigateFallback: "index.html",
        navigateFallbackDenylist: [/^\/api\//],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        runtimeCaching: [
          {
            urlPattern: ({ url }) => /\.wasm$/.test(url.pathname),
            handler: "CacheFirst",
            options: { cacheName: "quorvane-wasm", expiration: { maxEntries: 8 } },
          },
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
  },
  worker: { format: "es" },
  server: { port: 5173 },
});
