import { type ComponentType, StrictMode } from "react";
import "./ui/theme.css";
import { createRoot } from "react-dom/client";
import { main } from "./app/browserStartup.js";

// The development page of the boards, loaded on its own so it stays out of the app's bundle.
const boardDemos = import.meta.glob<{ BoardDemo: ComponentType }>("./board/demo/BoardDemo.tsx");

const root = document.getElementById("root");
const loadBoardDemo = boardDemos["./board/demo/BoardDemo.tsx"];
if (root && loadBoardDemo && new URLSearchParams(window.location.search).get("demo") === "board") {
  void loadBoardDemo().then(({ BoardDemo }) =>
    createRoot(root).render(
      <StrictMode>
        <BoardDemo />
      </StrictMode>,
    ),
  );
} else if (root) {
  void main(root);
}
