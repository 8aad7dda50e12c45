// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { en } from "../l10n/en.js";
import { LocalizationsProvider } from "../l10n/LocalizationsProvider.js";
import { MemoryPreferencesStore, type PreferencesBackend } from "../platform/PreferencesStore.js";
import { SaveStatusBanner } from "./SaveStatusBanner.js";

afterEach(() => cleanup());

function show(store: MemoryPreferencesStore) {
  render(
    <LocalizationsProvider locale="en">
      <SaveStatusBanner store={store} />
    </LocalizationsProvider>,
  );
}

/**
 * The returned backend is the same object the store writes to, and write reads failing on each
 * call, so a test can set it to false midway and let later writes succeed. The timer stub never
 * runs its callback, so nothing the store schedules through it fires during a test.
 */
function failingStore() {
  const backend: PreferencesBackend & { failing: boolean } = {
    failing: true,
    loadAll: async () => new Map(),
    async write() {
      if (this.failing) throw new Error("disk full");
    },
  };
  const store = new MemoryPreferencesStore([], backend, { setTimeout: () => 0, clearTimeout: () => {} });
  return { store, backend };
}

describe("the save status banner", () => {
  it("names the unsaved repertoires and the settings, stays until dismissed and comes back on a new failure", async () => {
    const { store } = failingStore();
    show(store);
    expect(screen.queryByTestId("save-status")).toBeNull();

    await act(async () => {
      await store.setStringList("Najdorf", ["header", "pgn"]).catch(() => {});
      await store.setString("AppConfig", "1").catch(() => {});
    });
    const banner = screen.getByRole("alert");
    // The settings name comes last whatever the key order: AppConfig sorts before Najdorf, yet
    // unsavedNames appends the settings after the sorted repertoires. Najdorf counts as a
    // repertoire because its list has two entries.
    expect(banner.textContent).toContain(en.storage_not_saved(`Najdorf, ${en.storage_not_saved_settings}`));

    fireEvent.click(screen.getByText(en.storage_dismiss));
    expect(screen.queryByRole("alert")).toBeNull();

    // Dismissal remembers the exact message text. Once Caro-Kann is named the text differs from
    // the dismissed one, so the banner shows again.
    await act(async () => {
      await store.setStringList("Caro-Kann", ["header", "pgn"]).catch(() => {});
    });
    expect(screen.getByRole("alert").textContent).toContain("Caro-Kann");
  });

  it("goes away once the retried write lands", async () => {
    const { store, backend } = failingStore();
    show(store);
    await act(async () => {
      await store.setStringList("Najdorf", ["header", "pgn"]).catch(() => {});
    });
    expect(screen.getByRole("alert")).toBeTruthy();
    backend.failing = false;
    await act(async () => {
      // There is no catch here, so a write that still fails would fail the test.
      await store.setStringList("Najdorf", ["header", "pgn", "more"]);
    });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("says when the app runs without storage", () => {
    // With no failed keys the banner falls through to its memory-only message.
    show(MemoryPreferencesStore.memoryOnly());
    expect(screen.getByRole("alert").textContent).toContain(en.storage_memory_only);
  });
});
