import type { ComponentType } from "react";
import { preloadFirstAppGuidePicture } from "./pages/onboarding/appGuidePreload.js";
import { earlyRequests } from "./platform/earlyRequests.js";
import { preferencesNeverStored } from "./platform/preferencesDatabase.js";
import "./ui/theme.css";

// The development page of the boards, loaded on its own so it stays out of the app's bundle.
const boardDemos = import.meta.glob<{ BoardDemo: ComponentType }>("./board/demo/BoardDemo.tsx");

/** Lets the browser paint and take input between two pieces of start-up work. */
const yieldToMain = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function start(root: HTMLElement): Promise<void> {
  // React, the app's model and its screens are evaluated in separate tasks, so none blocks the page for long.
  const [{ createRoot }, { StrictMode, createElement }] = await Promise.all([
    import("react-dom/client"),
    import("react"),
  ]);
  await yieldToMain();
  const loadBoardDemo = boardDemos["./board/demo/BoardDemo.tsx"];
  if (loadBoardDemo && new URLSearchParams(window.location.search).get("demo") === "board") {
    const { BoardDemo } = await loadBoardDemo();
    createRoot(root).render(createElement(StrictMode, null, createElement(BoardDemo)));
    return;
  }
  await import("./app/startupModel.js");
  await yieldToMain();
  const { main } = await import("./app/browserStartup.js");
  await yieldToMain();
  await main(root);
}

/**
 * A first start shows the app guide over the first screen: its picture is fetched alongside the code rather
 * than once that code has run. Other starts leave it to the start-up, which reads the settings first.
 */
async function preloadGuideOnFirstStart(): Promise<void> {
  if ((await preferencesNeverStored(globalThis.indexedDB)) === true) {
    preloadFirstAppGuidePicture(document, import.meta.env.BASE_URL);
  }
}

/**
 * The start-up task's first answers from the server, the health check and the remote configuration, are asked
 * for while the app's code downloads; the task reads them when it comes to its steps.
 */
function askServerEarly(): void {
  if (new URLSearchParams(window.location.search).get("cloud") === "fail") return;
  const init = { headers: { accept: "application/json" } };
  for (const path of ["/api/health", "/api/remote-config"]) earlyRequests().start(window.location.origin + path, init);
}

const root = document.getElementById("root");
if (root) {
  askServerEarly();
  void preloadGuideOnFirstStart();
  void start(root);
}
