import { StrictMode } from "react";
import "./ui/theme.css";
import { createRoot } from "react-dom/client";

function App() {
  return (
    <main style={{ fontFamily: "system-ui, sans-serif", padding: "2rem", textAlign: "center" }}>
      <h1>Quorvane</h1>
      <p>Build and memorise your opening repertoires.</p>
    </main>
  );
}

const root = document.getElementById("root");
if (root && new URLSearchParams(window.location.search).get("demo") === "board") {
  // Development page of the boards, loaded on its own so it stays out of the app's bundle.
  void import("./board/demo/BoardDemo.js").then(({ BoardDemo }) =>
    createRoot(root).render(
      <StrictMode>
        <BoardDemo />
      </StrictMode>,
    ),
  );
} else if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
